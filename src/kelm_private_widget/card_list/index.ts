export { useEnvelopeList, type EnvelopeList, type EnvelopeListOptions } from './use_envelope_list';
export { EnvelopeCardList, type EnvelopeCardListProps, type CardListBinding } from './envelope_card_list';
