/*
 * Holds the vehicle and driver pairs picked for a waybill and sends them as one assignment
 * request. Pairs arrive through a callback handed to the vehicle page and leave through remove;
 * sending does not empty the list here.
 */
import { useCallback, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import { useSingleFlight } from '../../../kelm_private_widget';
import type { PageContext } from '../../../platform';
import { TDRoutes } from '../../models/td_route_names';
import { TransportationDocumentService } from '../../transportation_document_service';
import {
  addAssignmentBody,
  addPairs,
  pairsOf,
  removePair,
  vehicleIdOf,
  type DispatchPair,
} from '../models/dispatch_pairs';
import { tellChangeReply } from '../models/reply_text';

/** The vehicle and driver pairs chosen for the dispatch, the create-assignment flag and "派车". */
export function useDispatch(transportId: string, context: PageContext) {
  const [pairs, setPairs] = useState<readonly DispatchPair[]>([]);
  const [createFlag, setCreateFlag] = useState(false);
  // Rewritten at each render, so paiChe reads the latest rendered pairs and flag.
  const latest = useRef({ pairs, createFlag });
  latest.current = { pairs, createFlag };
  const flight = useSingleFlight();

  const toggleFlag = useCallback(() => setCreateFlag((flag) => !flag), []);

  const add = useCallback(() => {
    void context.navigator.pushNamed(TDRoutes.car, {
      transportId,
      // Adds to the pairs held when the report arrives, not to those held when the page was
      // opened.
      callBlock: (report: unknown) => setPairs((held) => addPairs(held, pairsOf(report))),
    });
  }, [context, transportId]);

  const remove = useCallback((pair: DispatchPair) => setPairs((held) => removePair(held, pair)), []);

  const openCar = useCallback(
    (pair: DispatchPair) =>
      void context.navigator.pushNamed(TDRoutes.carDetail, { vehicleId: vehicleIdOf(pair.car) }),
    [context],
  );

  const paiChe = () => {
    // Both values are fixed before the request starts, so a pair removed or a flag toggled while
    // it runs does not change its body.
    const { pairs: chosen, createFlag: flag } = latest.current;
    if (chosen.length === 0) {
      KELMAlertDialog.showTips('请添加司机', context);
      return;
    }
    void flight.run(async () => {
      const reply = await TransportationDocumentService.addAssignment(
        addAssignmentBody(transportId, chosen, flag),
      );
      tellChangeReply(reply, context);
    });
  };

  return { pairs, createFlag, toggleFlag, add, remove, openCar, paiChe };
}
