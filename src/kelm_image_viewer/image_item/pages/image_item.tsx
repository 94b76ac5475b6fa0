/*
 * Draws one picture cell and takes it from an empty square through picking and uploading to a
 * stored picture that opens in the browser. A tap asks the owner first, then opens the source
 * sheet or the browser; the chosen source yields a local path, which `upload` sends over the image
 * channel under a generated name. The model is shared with the owner and changed in place, so
 * React notices nothing and a redraw has to be requested by hand. Progress goes back through
 * `stateCallback`, while `operationCallback` can stop a step before it starts.
 */
import { useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { cameraPort, usePageContext } from '../../../platform';
import { PICKER_LIMITS, pickMultiImage, uploadImage } from '../../channel/kiv_channel';
import { KIVImageBrowser } from '../../image_browser/kiv_image_browser';
import { KIVSelectImagePathPage } from '../../selected_image_path_page/kiv_select_image_path_page';
import { KIVTransparentRoute } from '../../selected_image_path_page/kiv_transparent_route';
import { displayUrlOf } from '../model/display_url';
import { OperationType, UploadState } from '../model/image_enums';
import type { ImageModel } from '../model/image_model';
import { fileImage } from '../model/image_provider';
import { createUploadFileName, uploadExtensionOf } from '../model/upload_file_name';
import cameraIcon from '../../images/kiv_item_camera_icon.png';
import placeholder from '../../images/imgV_bg_normal.png';
import { CheckCircleIcon } from './check_circle_icon';
import { FollowedImage } from './followed_image';
import './image_item.css';

export type ImageStateCallback = (state: UploadState, model: ImageModel) => void;
export type ImageOperationCallback = (
  operation: OperationType,
  cell: ImageItemProps,
  model: ImageModel,
) => boolean;

export interface ImageItemProps {
  /** The same object as in the owner's list; the cell changes it in place. */
  model: ImageModel;
  stateCallback?: ImageStateCallback;
  /** Asked before an operation; only `true` lets it go on. Absent: every operation goes on. */
  operationCallback?: ImageOperationCallback;
}

/**
 * The states between picking and uploading; a cell that is handed a model in one of them starts
 * the upload itself.
 */
const LOADED_STATES: readonly UploadState[] = [UploadState.loadedAlbumImage, UploadState.loadedTakePhoto];

/** One square of the image grid: draws its model by state, picks, uploads and opens the browser. */
export function ImageItem(props: ImageItemProps) {
  const { model } = props;
  const context = usePageContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Picks and uploads outlive the render that began them. Reading the callbacks from here reaches
  // the owner's current ones, not those captured at the start.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(false);

  // Must stay above the upload effect: layout effects of a component run in the order they are
  // declared, so `mounted` is already true when that one calls `safeSetState`. The other way
  // round, the first change to `uploadingImage` would be dropped.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A cell that is gone is not redrawn, and the change that belongs to the redraw is not made.
  const safeSetState = (change?: () => void) => {
    if (!mounted.current) return;
    change?.();
    redraw();
  };
  const tell = (state: UploadState, target: ImageModel) => latest.current.stateCallback?.(state, target);
  const ask = (operation: OperationType, target: ImageModel) => {
    const callback = latest.current.operationCallback;
    return callback ? callback(operation, latest.current, target) === true : true;
  };

  // Tells the owner twice, at the start and at the end, and turns a failed channel call into a
  // state instead of a rejection. `target` is a parameter so that the result lands on the model
  // the picture was picked for, even if the cell has been given another one meanwhile.
  const upload = async (target: ImageModel, path: string): Promise<string | undefined> => {
    safeSetState(() => {
      target.uploadState = UploadState.uploadingImage;
    });
    tell(target.uploadState, target);
    const fileName = createUploadFileName(uploadExtensionOf(path));
    let stored: unknown;
    try {
      stored = (await uploadImage({ imagePath: path, fileName })).fileName;
    } catch {
      // A call that fails counts as a failed upload: the cell must not stay "上传中".
      stored = undefined;
    }
    if (typeof stored === 'string' && stored !== '') {
      // The outcome is written outside `safeSetState`, so a model that the owner still holds gets
      // it even when this cell is gone; only the redraw is skipped then.
      target.uploadState = UploadState.uploadSucceeded;
      target.imageName = stored;
    } else {
      target.uploadState = UploadState.uploadFailed;
      target.imageName = undefined;
    }
    safeSetState();
    tell(target.uploadState, target);
    return typeof stored === 'string' ? stored : undefined;
  };

  // Taking up a model: a freshly picked local picture starts its upload before it is drawn.
  useLayoutEffect(() => {
    // Runs on mounting and when the cell gets another model object, not when a state changes. The
    // loaded states set in `getImage` therefore do not start a second upload here.
    if (!LOADED_STATES.includes(model.uploadState)) return;
    const provider = model.imageProvider;
    // A network picture has no local path to send, so it stays in its state.
    if (provider?.kind === 'file') void upload(model, provider.path);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const getImage = async (source: number) => {
    // Fixed before the first await, so a pick that finishes late still goes to the model that was
    // tapped.
    const target = model;
    if (source === 0) {
      if (!ask(OperationType.willTakePhoto, target)) return;
      const path = await cameraPort().takePhoto(PICKER_LIMITS);
      // Nothing in the model has changed yet, so a pick without a path needs no undoing.
      if (!path) return;
      target.imageProvider = fileImage(path);
      target.uploadState = UploadState.loadedTakePhoto;
      tell(UploadState.loadedTakePhoto, target);
      safeSetState();
      void upload(target, path);
      return;
    }
    if (!ask(OperationType.willShowAlbum, target)) return;
    // The count travels as text. Only the first path is used, and an empty list gives `undefined`,
    // which ends the pick.
    const first = (await pickMultiImage({ maxSelectCount: '1' }))[0];
    if (!first) return;
    safeSetState(() => {
      target.imageProvider = fileImage(first);
      target.uploadState = UploadState.loadedAlbumImage;
    });
    tell(target.uploadState, target);
    void upload(target, first);
  };

  const onTap = () => {
    // Read at the moment of the tap, because a finished load changes the model without a redraw.
    const state = model.uploadState;
    if (state === UploadState.normal) {
      if (!ask(OperationType.showSelectTypeView, model)) return;
      new KIVTransparentRoute(() => (
        <KIVSelectImagePathPage onSelect={(source) => void getImage(source)} />
      )).push(context.navigator);
    } else if (state === UploadState.uploadSucceeded || state === UploadState.remoteImageLoadingSucceeded) {
      if (!ask(OperationType.showBigImage, model)) return;
      // Opens this picture alone. An owner that wants to show its whole list refuses the operation
      // and pushes its own browser, as `ImageViewer` does.
      context.navigator.push(() => <KIVImageBrowser images={[model]} />, { kind: 'page' });
    }
  };

  const followed = (src: string) => (
    <FollowedImage
      src={src}
      onLoaded={() => {
        // The check keeps the load event of a local preview from overwriting an upload state. No
        // redraw is requested, since both states draw the same picture.
        if (model.uploadState === UploadState.remoteImageWaitingLoad)
          model.uploadState = UploadState.remoteImageLoadingSucceeded;
      }}
      onFailed={() => {
        // No redraw is needed here either: `FollowedImage` already shows the placeholder after an
        // error.
        if (model.uploadState !== UploadState.remoteImageWaitingLoad) return;
        model.uploadState = UploadState.remoteImageLoadingFailed;
        tell(model.uploadState, model);
      }}
    />
  );

  return (
    <div
      className="kiv-item"
      role="button"
      tabIndex={0}
      data-upload-state={model.uploadState}
      onClick={onTap}
    >
      {cellContent(model, followed)}
    </div>
  );
}

/**
 * The order of the checks matters. A failed remote picture gets the placeholder whether or not it
 * has an address; after that, a missing address means the camera icon in whatever state is left,
 * and only then does the state choose the text or check on top.
 */
function cellContent(model: ImageModel, followed: (src: string) => ReactNode): ReactNode {
  const state = model.uploadState;
  const src = displayUrlOf(model.imageProvider);
  const camera = <img className="kiv-item__camera" src={cameraIcon} alt="" />;
  if (state === UploadState.remoteImageLoadingFailed)
    return <img className="kiv-item__fill kiv-item__fill--stretch" src={placeholder} alt="" />;
  if (!src) return camera;
  if (state === UploadState.normal) return <FollowedImage src={src} />;
  switch (state) {
    case UploadState.uploadingImage:
      return (
        <>
          {followed(src)}
          <span className="kiv-item__text">上传中</span>
        </>
      );
    case UploadState.uploadFailed:
      return (
        <>
          {followed(src)}
          <span className="kiv-item__text">上传失败</span>
        </>
      );
    case UploadState.uploadSucceeded:
      return (
        <>
          {followed(src)}
          <CheckCircleIcon />
        </>
      );
    default:
      return followed(src);
  }
}
