export { BaseConfig } from './base_config';
export { EnvConfig } from './common/env_config';
export { MacroConfig, Macro } from './common/macro_config';
export { BaseMacro, CorvaneMacro, CorvaneMacroAndroid } from './macro/macro';
