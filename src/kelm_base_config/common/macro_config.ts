import { Capacitor } from '@capacitor/core';
import { BaseMacro, CorvaneMacro, CorvaneMacroAndroid } from '../macro/macro';

export const MacroConfig = {
  /** The platform the app runs on; the configuration sits below the ports, so it asks Capacitor itself. */
  platform: (): string => Capacitor.getPlatform(),
  get macro(): BaseMacro {
    return MacroConfig.platform() === 'android' ? new CorvaneMacroAndroid() : new CorvaneMacro();
  },
};

export const Macro = {
  get uploadPath(): string {
    return MacroConfig.macro.uploadPath;
  },
};
