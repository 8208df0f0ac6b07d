/*
 * Checks the icons through the public index: the empty box before the drawings load, each default
 * frame, which caller properties count, and the lookup by key. The loaded drawings are module
 * state shared by the whole file, so the first test must run while they are still missing; the
 * later ones rely on its preload and find an Svg on the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import * as Icons from './index';
import { PaymentIcons, paymentIconByKey, preloadPaymentIcons } from './index';

/**
 * Needs the drawings loaded beforehand: UNSAFE_getByType throws when the tree holds no Svg.
 */
const svgProps = (element: ReactElement) => {
  render(element);
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox };
};

const box = (width: number, height: number, viewBox: string) => ({ width, height, viewBox });

describe('payment icons', () => {
  // Has to stay the first test. Once the drawings are loaded, an icon starts with them in its
  // state and never shows the empty box.
  it('keep their box empty until the drawings are there, then draw', async () => {
    const Payme = Icons.PaymeIcon as ComponentType<Record<string, unknown>>;
    const view = render(
      <>
        <Icons.VisaIcon width={100} height={50} />
        <Icons.CashIcon />
        <Payme width={10} />
      </>,
    );
    // A fragment with several children serialises to an array, one node per icon.
    const nodes = view.toJSON() as { type: string; props: { style: unknown } }[];
    expect(nodes.map((n) => n.type)).toEqual(['View', 'View', 'View']);
    // The caller's 100 by 50 already applies to the empty box, while Payme keeps 100 by 40 despite
    // the width of 10 it was given.
    expect(nodes.map((n) => StyleSheet.flatten(n.props.style))).toEqual([
      { width: 100, height: 50, flexShrink: 0 },
      { width: 50, height: 25, flexShrink: 0 },
      { width: 100, height: 40, flexShrink: 0 },
    ]);
    // The preload returns the same promise the mounted icons wait for; act lets their state
    // updates land before the Svg count.
    await act(async () => void (await preloadPaymentIcons()));
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(3);
  });

  // Fifteen is thirteen vector drawings plus the Humo and Uzcard pictures. Comparing with toBe
  // proves that both routes give the same component, not a second wrapper.
  it('exports the fifteen pictures by name and in the set', () => {
    const names = Object.keys(PaymentIcons).sort();
    expect(names).toHaveLength(15);
    for (const name of names) expect((Icons as Record<string, unknown>)[name]).toBe(PaymentIcons[name as keyof typeof PaymentIcons]);
  });

  // Humo and Uzcard are left out because they render a bitmap and have no Svg to read.
  it.each<[keyof typeof PaymentIcons, ReturnType<typeof box>]>([
    ['ApplePayIcon', box(50, 25, '0 0 50 25')],
    ['CardIcon', box(50, 25, '0 0 50 25')],
    ['CashIcon', box(50, 25, '0 0 50 25')],
    ['CashboxIcon', box(50, 25, '0 0 50 25')],
    ['GooglePayIcon', box(50, 25, '0 0 50 25')],
    ['MaestroIcon', box(50, 25, '0 0 50 25')],
    ['MasterCardIcon', box(50, 25, '0 0 50 25')],
    ['MirIcon', box(50, 25, '0 0 50 25')],
    ['OnlinePayIcon', box(50, 25, '0 0 50 25')],
    ['VisaIcon', box(50, 25, '0 0 50 25')],
    ['SbpPayIcon', box(50, 25, '0 0 82 46')],
    ['TinkoffPayIcon', box(50, 25, '0 0 541 480')],
    ['PaymeIcon', box(100, 40, '0 0 1080 315')],
  ])('%s draws in its default box', (name, expected) => {
    const Icon = PaymentIcons[name] as ComponentType;
    expect(svgProps(<Icon />)).toEqual(expected);
  });

  // Visa gets a new size but keeps its view box, and SBP the reverse, so each property is
  // overridden on its own. The caller's style comes second in the array, where it wins.
  it("a caller's size and view box win over the defaults, its style is laid over the drawing's", () => {
    expect(svgProps(<Icons.VisaIcon width={100} height={50} />)).toEqual(box(100, 50, '0 0 50 25'));
    expect(svgProps(<Icons.SbpPayIcon viewBox="0 0 41 23" />)).toEqual(box(50, 25, '0 0 41 23'));
    render(<Icons.TinkoffPayIcon style={{ marginLeft: 4 }} />);
    expect(screen.UNSAFE_getByType(Svg).props.style).toEqual([{ flexShrink: 0 }, { marginLeft: 4 }]);
  });

  it('Payme and the two pictures ignore what a caller passes', () => {
    const Payme = Icons.PaymeIcon as ComponentType<Record<string, unknown>>;
    expect(svgProps(<Payme width={100} height={50} viewBox="0 0 10 10" />)).toEqual(box(100, 40, '0 0 1080 315'));
    for (const [Picture, id] of [
      [Icons.HumoIcon, 'humo-icon'],
      [Icons.UzCardIcon, 'uzcard-icon'],
    ] as const) {
      const Given = Picture as ComponentType<Record<string, unknown>>;
      render(<Given width={100} height={50} style={{ width: 10 }} />);
      expect(screen.getByTestId(id).props.style).toMatchObject({ width: 50, height: 25 });
    }
  });
});

// Matching is exact, so "Uzcard" is found and "uzcard" is not. The rows "constructor" and
// "toString" would find inherited members if the table were a plain object instead of a Map.
describe('paymentIconByKey', () => {
  it.each<[unknown, ComponentType | null]>([
    ['online', Icons.OnlinePayIcon],
    ['gpay', Icons.GooglePayIcon],
    ['apay', Icons.ApplePayIcon],
    ['tinkoffpay', Icons.TinkoffPayIcon],
    ['sbppay', Icons.SbpPayIcon],
    ['card', Icons.CardIcon],
    ['cash', Icons.CashIcon],
    ['cashbox', Icons.CashboxIcon],
    ['Visa', Icons.VisaIcon],
    ['MasterCard', Icons.MasterCardIcon],
    ['MIR', Icons.MirIcon],
    ['Maestro', Icons.MaestroIcon],
    ['Humo', Icons.HumoIcon],
    ['Uzcard', Icons.UzCardIcon],
    ['uzcard', null],
    ['UZCARD', null],
    ['visa', null],
    ['', null],
    ['Payme', null],
    ['constructor', null],
    ['toString', null],
    [undefined, null],
    [null, null],
    [1, null],
  ])('%p', (key, Icon) => {
    const element = paymentIconByKey(key);
    expect(element?.type ?? null).toBe(Icon);
  });
});
