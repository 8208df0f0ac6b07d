/*
 * Draws one product cell of a grid and, separately, predicts that cell's height for a list that
 * must place it before drawing. The texts, set members, button label and old price come from the
 * helpers in logic, and the drawing and the estimate both call them, so the two agree on which
 * rows a product gets. BOX feeds the same spacing to the styles and to the estimate. The quantity
 * comes from the cart state, and one change handler serves both the card's counter and the
 * sheet's. Pressing the picture opens the sheet, except for the April 1 product.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, isTablet, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { QuantityCounter } from '@/components/QuantityCounter';
import { RippleTouchable } from '@/components/RippleTouchable';
import { globalNavigation } from '@/platform/navigation';
import { viewProductEvent } from '@/services/analytics';
import { formatPrice } from '@/services/money';
import { useCartQuantity, useQuantityChange } from '@/state/cart/hooks';
import { useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import type { Product, ProductType } from '@/state/menu/types';
import {
  PICTURE_RATIO,
  configuratorLabel,
  isAprilFoolsProduct,
  isSellable,
  productInfoOf,
  setMemberParts,
  setSum,
} from './logic';
import { lineHeightOf } from '../listLayout';
import { AprilFoolsDayDrawer } from './AprilFoolsDayDrawer';
import { PepperIcon } from './PepperIcon';
import { ProductDrawer } from './ProductDrawer';
import { ProductLabels, labelWords } from './ProductLabels';

export type ProductCardProps = {
  /**
   * The memo compares this by identity: a new object redraws the card and recomputes its texts,
   * while an object mutated in place would do neither.
   */
  product: Product;
  /** Position in its grid, 0-based: decides the grid lines. */
  index: number;
};

/** Grid lines between columns: the left column of two, the middle column of three. */
export function gridBorders(index: number, tablet: boolean) {
  // Only one cell of a neighbouring pair draws the line, so it is not doubled. On a tablet index 4
  // gives 4 % 3 = 1 and draws both sides, and cells 3 and 5 draw none; on a phone index 6 draws
  // its right side and 7 nothing.
  if (tablet) return index % 3 === 1 ? lines.both : null;
  return index % 2 === 0 ? lines.right : null;
}

/** The cell of every product grid: the menu's sections and the search results. */
export const ProductCard = memo(function ProductCard({ product, index }: ProductCardProps) {
  // These values come through hooks and not props, so a change of currency, product types or cart
  // quantity still redraws a card whose props stayed the same.
  const currency = useAppSelector(selectCurrency);
  const productTypes = useAppSelector((state) => state.menu.product_types);
  const quantity = useCartQuantity(product);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet is mounted at its first opening only: a menu holds hundreds of cards.
  const [sheetUsed, setSheetUsed] = useState(false);
  // Set to true only through openAprilFools, which goes to the quantity hook; the picture press
  // never opens this drawer.
  const [aprilOpen, setAprilOpen] = useState(false);

  const aprilFools = isAprilFoolsProduct(product);
  // Also handed to the sheet, so the card and the sheet show the same metrics and composition.
  const info = useMemo(() => productInfoOf(product, productTypes), [product, productTypes]);
  const members = useMemo(() => setMemberParts(product), [product]);
  // Null for a product that is no set and 0 for a set whose members have no price; the old price
  // is hidden in both cases.
  const oldPrice = useMemo(() => setSum(product), [product]);
  const label = configuratorLabel(product);

  // The empty dependency list keeps this function the same between renders, so the quantity hook
  // is not given a new callback each time.
  const openAprilFools = useCallback(() => setAprilOpen(true), []);
  const changeHandle = useQuantityChange(product, quantity, aprilFools, openAprilFools);

  const onPicturePress = useCallback(async () => {
    if (aprilFools) return;
    // The sheet opens after this promise resolves, so the view event comes before the flags below.
    await viewProductEvent(product);
    // Nothing sets this back to false. Closing changes only sheetOpen, so the sheet stays mounted
    // with isOpen false and can be opened again.
    setSheetUsed(true);
    setSheetOpen(true);
  }, [aprilFools, product]);

  const id = product.id;
  // estimateCardHeight repeats the conditions of these rows, so a row added or shown under another
  // condition here needs the same change there. The price row may read sity_info without a check
  // because isSellable passes only when a price above 0 was found in it.
  return (
    <View testID={`product-card-${id}`} style={[styles.card, gridBorders(index, isTablet)]}>
      <Pressable
        testID={`product-picture-${id}`}
        accessibilityRole="button"
        accessibilityLabel={[product.name, ...labelWords(product)].join(', ')}
        onPress={onPicturePress}
        style={pictureStyle}
      >
        <ProductLabels labels={product} />
        <CachedImage source={product} style={styles.picture} />
      </Pressable>
      <View style={styles.body}>
        <AppText testID={`product-name-${id}`} style={styles.name}>
          {product.name}
        </AppText>
        {info.metrics !== '' && <AppText style={styles.grey}>{info.metrics}</AppText>}
        {members.length > 0 && (
          <View style={styles.members}>
            {members.map((m, i) => (
              <View key={m.key} style={styles.member}>
                {m.quantity != null && <AppText style={styles.memberText}>{`${m.quantity} `}</AppText>}
                {m.hot && <PepperIcon size={FONTS.mini} />}
                <AppText style={styles.memberText}>{`${m.name}${i < members.length - 1 ? ', ' : ''}`}</AppText>
              </View>
            ))}
          </View>
        )}
        {info.composition != null && <AppText style={styles.grey}>{info.composition}</AppText>}
      </View>
      <View style={styles.bottom}>
        {label != null && (
          <RippleTouchable
            testID={`product-configure-${id}`}
            style={styles.configure}
            onPress={() => globalNavigation.navigate('ProductConfigurator', { product })}
          >
            <AppText style={styles.configureText}>{label}</AppText>
          </RippleTouchable>
        )}
        {isSellable(product) && (
          <View style={styles.priceRow}>
            <View style={styles.prices}>
              {oldPrice != null && oldPrice !== 0 && (
                <AppText testID={`product-old-price-${id}`} style={styles.oldPrice}>
                  {`${formatPrice(oldPrice)} ${currency}`}
                </AppText>
              )}
              <AppText testID={`product-price-${id}`} medium style={styles.price}>
                {`${formatPrice(product.sity_info!.price)} ${currency}`}
              </AppText>
            </View>
            <QuantityCounter testID={`product-counter-${id}`} name={product.name} value={quantity} onChange={changeHandle} />
          </View>
        )}
      </View>
      {sheetUsed && (
        <ProductDrawer
          isOpen={sheetOpen}
          hide={() => setSheetOpen(false)}
          product={product}
          productInfo={info}
          quantity={quantity}
          changeHandle={changeHandle}
        />
      )}
      {aprilFools && <AprilFoolsDayDrawer isOpen={aprilOpen} hide={() => setAprilOpen(false)} />}
    </View>
  );
});

export default ProductCard;

// The card's spacing, shared by its styles and its estimate.
const BOX = { padding: 5, paddingBottom: 15, border: 0.5, nameTop: 5, textTop: 3, bottomTop: 8, buttonPad: 6, buttonBorder: 1, buttonBottom: 8 };
/** Letters of a line: the width over this share of the face's size, on average. */
const LETTER_WIDTH = 0.55;
/**
 * At width 165 and size 12 a letter takes about 6.6, so 25 fit on a line and 60 letters need 3
 * lines. The inner maximum keeps a tiny or negative width from dividing by less than one letter;
 * the outer one counts an empty text as one line.
 */
const linesOf = (text: string, fontSize: number, width: number) =>
  Math.max(1, Math.ceil(text.length / Math.max(1, width / (fontSize * LETTER_WIDTH))));

/**
 * How tall a card of `width` is likely to be before it is drawn: its picture,
 * its texts wrapped at an average letter width, its button and price row. The
 * menu list places the sections not yet drawn by it.
 */
export function estimateCardHeight(product: Product, productTypes: ProductType[] | null | undefined, width: number): number {
  // The padding is taken off both sides, because the picture and the texts share this narrower
  // width.
  const inner = width - 2 * BOX.padding;
  const info = productInfoOf(product, productTypes);
  const members = setMemberParts(product);
  // A width of 190 leaves 180 inside, the picture takes 180 / 1.40625 = 128, and the sum starts at
  // 5 + 128 + 15 + 0.5 = 148.5.
  let height = BOX.padding + inner / PICTURE_RATIO + BOX.paddingBottom + BOX.border;
  height += BOX.nameTop + linesOf(String(product.name ?? ''), FONTS.medium, inner) * lineHeightOf(FONTS.medium);
  if (info.metrics !== '') height += BOX.textTop + linesOf(info.metrics, FONTS.mini, inner) * lineHeightOf(FONTS.mini);
  if (members.length > 0) {
    // The card wraps members as separate views; here they are joined into one text, with two
    // blanks holding the pepper's place.
    const text = members.map((m) => `${m.quantity != null ? `${m.quantity} ` : ''}${m.hot ? '  ' : ''}${m.name}`).join(', ');
    height += BOX.textTop + linesOf(text, FONTS.mini, inner) * lineHeightOf(FONTS.mini);
  }
  if (info.composition != null) height += BOX.textTop + linesOf(info.composition, FONTS.mini, inner) * lineHeightOf(FONTS.mini);
  // Added without a condition, since the card draws its bottom block even when it has neither a
  // button nor a price.
  height += BOX.bottomTop;
  // Padding and border count above and below the label: 2 * (6 + 1) = 14, plus one line of text
  // and the margin of 8. The label is taken to fit on one line.
  if (configuratorLabel(product) != null) height += 2 * (BOX.buttonPad + BOX.buttonBorder) + lineHeightOf(FONTS.mini) + BOX.buttonBottom;
  // The row is as tall as the larger of its fixed minimum and its prices. A set sum of null or 0
  // adds no old price line, as on the card.
  if (isSellable(product)) height += Math.max(normalize(30), (setSum(product) ? lineHeightOf(FONTS.mini) : 0) + lineHeightOf(FONTS.medium));
  return height;
}

/**
 * Defined outside the component, so every card passes the same function; it reads styles only when
 * called, after the sheet below exists.
 */
const pictureStyle = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/**
 * Only widths are given here; the colour comes from styles.card, which precedes these in the
 * card's style list.
 */
const lines = StyleSheet.create({
  right: { borderRightWidth: 0.5 },
  both: { borderLeftWidth: 0.5, borderRightWidth: 0.5 },
});

/**
 * The width gives three columns on a tablet and two elsewhere, which gridBorders relies on.
 * Spacing that affects the height belongs in BOX, or the estimate drifts from the drawn card.
 */
const styles = StyleSheet.create({
  card: {
    padding: BOX.padding,
    paddingBottom: BOX.paddingBottom,
    borderBottomWidth: BOX.border,
    borderColor: COLORS.GREY_CC,
    justifyContent: 'space-between',
    width: isTablet ? '33.33%' : '50%',
  },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO },
  body: { flexGrow: 1 },
  name: { fontSize: FONTS.medium, marginTop: BOX.nameTop },
  grey: { fontSize: FONTS.mini, color: COLORS.GREY_9E, marginTop: BOX.textTop },
  members: { flexDirection: 'row', flexWrap: 'wrap', marginTop: BOX.textTop },
  member: { flexDirection: 'row', alignItems: 'center' },
  memberText: { fontSize: FONTS.mini },
  bottom: { marginTop: BOX.bottomTop },
  configure: {
    backgroundColor: THEME.MAIN_PURPLE,
    borderColor: COLORS.GREY_9E,
    borderWidth: BOX.buttonBorder,
    borderRadius: 5,
    paddingVertical: BOX.buttonPad,
    alignItems: 'center',
    marginBottom: BOX.buttonBottom,
  },
  configureText: { color: COLORS.WHITE, fontSize: FONTS.mini },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexShrink: 1 },
  oldPrice: { fontSize: FONTS.mini, color: THEME.MAIN_PURPLE, textDecorationLine: 'line-through' },
  price: { color: THEME.MAIN_PURPLE, fontSize: FONTS.medium },
});
