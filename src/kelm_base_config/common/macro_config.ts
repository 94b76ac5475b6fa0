import { ports } from '../../platform/ports';
import { BaseMacro, CorvaneMacro, CorvaneMacroAndroid } from '../macro/macro';

export const MacroConfig = {
  get macro(): BaseMacro {
    return ports().device.platform() === 'android' ? new CorvaneMacroAndroid() : new CorvaneMacro();
  },
};

export const Macro = {
  get uploadPath(): string {
    return MacroConfig.macro.uploadPath;
  },
};
