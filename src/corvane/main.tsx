import { useEffect } from 'react';
import { appNavigator } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator_view';
import { installSystemBack } from '../platform/system_back';

/** The root of the screen tree. */
export function MyApp() {
  useEffect(() => {
    appNavigator.setRoot(() => <div className="app-placeholder">运输管理</div>);
    return installSystemBack(appNavigator);
  }, []);
  return <NavigatorView navigator={appNavigator} />;
}
