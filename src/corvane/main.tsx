import { useEffect, useState } from 'react';
import { KELMRouteProvider } from '../kelm_route_provider';
import { ActivityIndicatorOverlay, KelmActivityIndicator } from '../kelm_private_widget';
import { SFNetworkService } from '../network_service_s';
import { appNavigator, NavigatorView, ports, installSystemBack } from '../platform';
import { MyHomePage } from './home_page';
import { RouteGenerator } from './route_c';

/** The root of the screen tree: the page stack with the home screen first. */
export function MyApp() {
  // The joined table must exist before the first page is built.
  KELMRouteProvider.routes = RouteGenerator.routes;
  useState(() => {
    SFNetworkService.installActivityIndicator(KelmActivityIndicator);
    appNavigator.setRouteResolver(RouteGenerator.generateRoute);
    appNavigator.setRoot(() => <MyHomePage />, '/');
    return true;
  });
  useEffect(() => installSystemBack(appNavigator), []);
  const edgeSwipeBack = ports().device.platform() === 'ios';
  return (
    <>
      <NavigatorView navigator={appNavigator} edgeSwipeBack={edgeSwipeBack} />
      <ActivityIndicatorOverlay />
    </>
  );
}
