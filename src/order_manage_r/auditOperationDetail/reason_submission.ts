/** A pass may go without a remark; a rejection needs a reason (any text, blanks included). */
export function reasonSubmission(isPass: boolean, text: string): 'submit' | 'missingReason' {
  return isPass || text !== '' ? 'submit' : 'missingReason';
}
