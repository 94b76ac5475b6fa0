/*
 * Turns a joined text of picture names into a grid of cells and owns the list behind it. The text
 * is parsed on the first render; after that, the list changes through reports from the cells,
 * album picks and the result of the browser. The grid answers the cells' questions before they
 * act: it takes over browsing and album picking, because both concern the whole list, and lets the
 * other operations go on in the cell.
 */
import { useLayoutEffect, useReducer, useRef } from 'react';
import { usePageContext } from '../platform';
import { pickMultiImage } from './channel/kiv_channel';
import { KIVImageBrowser } from './image_browser/kiv_image_browser';
import { OperationType, UploadState } from './image_item/model/image_enums';
import { albumModels, parseImageList } from './image_item/model/image_list';
import { ImageModel } from './image_item/model/image_model';
import { ImageItem, type ImageItemProps } from './image_item/pages/image_item';
import './image_viewer.css';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const insetsAll = (value: number): Insets => ({
  top: value,
  right: value,
  bottom: value,
  left: value,
});

export interface ImageViewerProps {
  /** The record's pictures: names or addresses joined by `separator`. Read only when the grid is made. */
  imageUrls?: string | null;
  separator?: string;
  /** The most pictures one album pick asks for. */
  maxCount?: number;
  /** Padding around the grid; 10 on every side when absent. */
  insets?: Insets;
}

/**
 * Checks the browser's untyped result. An empty array passes, since `every` holds for it, so a
 * browser that returns no pictures empties the grid.
 */
const isModelList = (value: unknown): value is ImageModel[] =>
  Array.isArray(value) && value.every((item) => item instanceof ImageModel);

/**
 * The pictures of a record as a grid of 4 square cells per row. It reads its text once, so
 * its users give it a new key on every build that should show a new text.
 */
export function ImageViewer({ imageUrls, separator = ',', maxCount = 5, insets }: ImageViewerProps) {
  const context = usePageContext();
  const list = useRef<ImageModel[] | null>(null);
  // `??=` replaces only null, so even an empty first result is kept and later texts are not
  // parsed.
  list.current ??= parseImageList(imageUrls, separator);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const imageList = () => list.current ?? [];
  // The list is stored even after unmounting; only the redraw is skipped.
  const setImageList = (next: ImageModel[]) => {
    list.current = next;
    if (mounted.current) redraw();
  };

  const stateChangeCallback = (state: UploadState, model: ImageModel) => {
    if (state === UploadState.loadedAlbumImage || state === UploadState.loadedTakePhoto)
      setImageList([...imageList(), model]);
  };

  const operationCallBack = (
    operation: OperationType,
    _cell: ImageItemProps,
    _model: ImageModel,
    index: number,
  ) => {
    switch (operation) {
      // Returning false keeps the cell from opening a second browser with just its own picture.
      case OperationType.showBigImage: {
        if (imageList().length === 0) return false;
        // Fixes the list as it was at the tap. The browser gets a copy of the array, but the
        // models in it are the same objects that the cells draw.
        const shown = imageList();
        const { result } = context.navigator.push<unknown>(
          () => <KIVImageBrowser images={[...shown]} initialIndex={index} />,
          { kind: 'page' },
        );
        void result.then((returned) => {
          // Length alone decides: four pictures returned out of five replace the list, while five
          // returned in another order leave it as it is.
          if (isModelList(returned) && returned.length !== imageList().length) setImageList([...returned]);
        });
        return false;
      }
      case OperationType.willShowAlbum:
        // Both counts travel as text: with the default limit and one picture in the grid, `5` and
        // `1` are sent.
        void pickMultiImage({
          maxSelectCount: String(maxCount),
          selectedCount: String(imageList().length),
        }).then((paths) => {
          // The list is read again once the pick is done, so changes made meanwhile are kept; an
          // empty pick causes no redraw.
          if (paths.length > 0) setImageList([...imageList(), ...albumModels(paths)]);
        });
        return false;
      default:
        return true;
    }
  };

  const cells = [...imageList()];
  if (cells.length === 0) return null;
  const padding = insets ?? insetsAll(10);
  return (
    <div
      className="kiv-viewer"
      style={{
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
      }}
    >
      <div className="kiv-viewer__grid">
        {cells.map((model, index) => (
          <ImageItem
            key={index}
            model={model}
            stateCallback={(state, m) => stateChangeCallback(state, m)}
            operationCallback={(operation, cell, m) => operationCallBack(operation, cell, m, index)}
          />
        ))}
      </div>
    </div>
  );
}
