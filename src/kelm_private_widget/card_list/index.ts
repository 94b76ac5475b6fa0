export {
  useEnvelopeList,
  envelopePaging,
  type EnvelopeList,
  type EnvelopeListOptions,
} from './use_envelope_list';
export { EnvelopeCardList, type EnvelopeCardListProps } from './envelope_card_list';
