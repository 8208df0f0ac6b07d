import { createElement } from 'react';
import Svg, { Path, Text } from 'react-native-svg';

/** The Payme mark in its 100 x 40 box: "Pay" and a cyan "me" label. */
export function PaymeIcon() {
  return createElement(
    Svg,
    { width: 100, height: 40, viewBox: '0 0 1080 315', style: { flexShrink: 0 }, testID: 'payme-icon' },
    createElement(Text, { x: 20, y: 230, fontSize: 220, fontWeight: 'bold', fill: '#333333' }, 'Pay'),
    createElement(Path, { d: 'M560 40h380l120 117-120 118H560z', fill: '#33CCCC' }),
    createElement(Text, { x: 610, y: 230, fontSize: 200, fontWeight: 'bold', fill: '#fff' }, 'me'),
  );
}
