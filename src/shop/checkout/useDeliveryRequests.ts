import { useRef } from 'react';

import { greenToast } from '../../platform/toast';
import { fetchMainDepots, fetchNairobiPlaces, fetchUpcountryTowns } from './deliveryApi';
import type { Locations } from './deliveryState';

function answerText(answer: unknown): string {
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}

/** What the delivery choice asks of a checkout's state, the same in both shops. */
export type DeliveryAction<Rate> =
  | { type: 'chooseOption'; option: number }
  | { type: 'locationsArrived'; locations: Locations }
  | { type: 'chooseLocation'; name: string | null }
  | { type: 'ratesArrived'; rows: Rate[] };

type Options<Rate> = {
  /** False once the screen has gone: its replies then act on nothing. */
  shown: () => boolean;
  dispatch: (action: DeliveryAction<Rate>) => void;
  /** The rate rows of a location, read as this shop reads them. */
  fetchRates: (name: string | null) => Promise<Rate[]>;
};

/**
 * The checkout's delivery choice: an option and its location list, a location and its rate.
 * Replies are not cancelled: each request takes a turn, and a reply is applied only while its
 * turn is still the latest, so the list of an earlier choice (of the same option too) never
 * joins the one asked for now, and the rate of a location given up never stands for the one
 * chosen.
 */
export function useDeliveryRequests<Rate>({ shown, dispatch, fetchRates }: Options<Rate>) {
  const turns = useRef({ option: 0, rate: 0 });

  const getOtherDelivery = async (option: number) => {
    const turn = ++turns.current.option;
    const current = () => turn === turns.current.option && shown();
    if (option === 1) {
      const reply = await fetchMainDepots();
      if (!current()) return;
      if (reply.kind === 'rows') dispatch({ type: 'locationsArrived', locations: { option, rows: reply.rows } });
      else if (reply.kind === 'refused') greenToast(`Eroor ${answerText(reply.answer)}`);
    } else if (option === 2) {
      const reply = await fetchNairobiPlaces();
      if (current() && reply.kind === 'rows') dispatch({ type: 'locationsArrived', locations: { option, rows: reply.rows } });
    } else if (option === 3) {
      const reply = await fetchUpcountryTowns();
      if (current() && reply.kind === 'rows') dispatch({ type: 'locationsArrived', locations: { option, rows: reply.rows } });
    }
  };

  const checkChangedValue = async (name: string | null) => {
    const turn = ++turns.current.rate;
    const rows = await fetchRates(name);
    if (turn === turns.current.rate && shown()) dispatch({ type: 'ratesArrived', rows });
  };

  const onOptionChosen = (option: number) => {
    dispatch({ type: 'chooseOption', option });
    void getOtherDelivery(option);
  };

  const onLocationChosen = (name: string | null) => {
    dispatch({ type: 'chooseLocation', name });
    void checkChangedValue(name);
  };

  /** The rate asked for the location given up no longer answers the choice. */
  const dropRate = () => {
    turns.current.rate++;
  };

  return { onOptionChosen, onLocationChosen, dropRate };
}
