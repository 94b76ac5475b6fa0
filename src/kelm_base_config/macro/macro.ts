/** Per-platform constants. */
export class BaseMacro {
  uploadPath = '';
}
export class CorvaneMacro extends BaseMacro {
  override uploadPath = '';
}
/**
 * Chosen when MacroConfig.platform() returns 'android'; other platforms get CorvaneMacro.
 */
export class CorvaneMacroAndroid extends BaseMacro {
  override uploadPath = '';
}
