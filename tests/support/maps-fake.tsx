// Stands in for react-native-maps, which has no jest build: plain views that keep their
// properties, so tests can read the region, markers and lines a map was given.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode };

/** Calls of `fitToCoordinates` on any fake map, newest last. */
export const fitCalls: unknown[][] = [];

const MapView = forwardRef<unknown, Props>(function MapView({ children, ...props }, ref) {
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (...args: unknown[]) => fitCalls.push(args),
  }));
  return (
    <View testID="map-view" {...(props as ViewProps)}>
      {children as ReactNode}
    </View>
  );
});

function Marker({ children, ...props }: Props) {
  return (
    <View testID="map-marker" {...(props as ViewProps)}>
      {children as ReactNode}
    </View>
  );
}

function Polyline(props: Props) {
  return <View testID="map-polyline" {...(props as ViewProps)} />;
}

export default MapView;
export { Marker, Polyline };
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
