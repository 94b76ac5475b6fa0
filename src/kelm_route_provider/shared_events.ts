/** Event names that one module sends and another listens to; a module's own events keep their names at home. */
export const SharedEvents = {
  /** No value: the bank card list was left by its back control, the customer detail reloads. */
  customerDetailReload: 'CMDetailReloadData',
} as const;
