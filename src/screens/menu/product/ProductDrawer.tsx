/*
 * Shows one product in detail inside a Drawer. It keeps no state: the caller owns whether it is
 * open, the quantity and the prepared texts, and a press on the counter goes out through
 * changeHandle and comes back as a new quantity. The members of a set are read from the product
 * itself, and their presence decides both the height of the sheet and whether a scrolling list
 * closes it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, HEIGHT, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { Drawer } from '@/components/Drawer';
import { QuantityCounter } from '@/components/QuantityCounter';
import type { Product } from '@/state/menu/types';
import { PICTURE_RATIO, isSellable, setMembers, type ProductInfo } from './logic';
import { PepperIcon } from './PepperIcon';

export type ProductDrawerProps = {
  isOpen: boolean;
  /**
   * Handed to the Drawer as its way to ask for closing; the sheet goes away only when the caller
   * then turns isOpen false.
   */
  hide: () => void;
  product: Product;
  /**
   * Prepared by the caller. Empty metrics draw no line, while a null composition still draws an
   * empty text.
   */
  productInfo: ProductInfo;
  /**
   * Also picks the counter's look: 0 gives the wide add button, 1 or more the row with its
   * contents spread apart.
   */
  quantity: number;
  changeHandle: (value: number) => void;
};

/** The product sheet: picture, texts, nutrition, the card's own counter and, for a set, its members. */
export function ProductDrawer({ isOpen, hide, product, productInfo, quantity, changeHandle }: ProductDrawerProps) {
  // Null means no set. A set without usable members gives an empty array, which is truthy, so it
  // still gets the tall sheet and the heading over an empty list.
  const members = setMembers(product);
  // On a height of 800 a set gets 560 and another product 320. The fixed height also bounds the
  // member list, which fills what is left and scrolls instead of stretching the sheet.
  const height = (members ? 0.7 : 0.4) * HEIGHT;
  // When this is null or undefined the whole nutrition block is left out; when only one value is
  // missing, its title stays with a blank after it.
  const pfc = product.pfc;
  const id = product.id;

  // Both counter styles are 44 high, so going from 0 to 1 does not shift what lies below. Member
  // keys include the index because a set may list the same id twice. A member's count is written
  // only above 1: 3 gives " x3" after the name, 1 gives nothing.
  return (
    <Drawer isOpen={isOpen} hide={hide} testID={`product-sheet-${id}`} title={product.name}>
      <View style={[styles.content, { height }]}>
        <View style={styles.row}>
          <CachedImage source={product} style={styles.picture} />
          <View style={styles.side}>
            <AppText testID="product-sheet-name" style={styles.name}>
              {product.name}
            </AppText>
            {productInfo.metrics !== '' && <AppText style={styles.text}>{productInfo.metrics}</AppText>}
            <AppText style={styles.text}>{productInfo.composition ?? ''}</AppText>
            {pfc != null && (
              <View style={styles.pfc}>
                <PfcLine title="Белки -" value={pfc.protein} />
                <PfcLine title="Жиры -" value={pfc.fat} />
                <PfcLine title="Углеводы -" value={pfc.carbohydrates} />
              </View>
            )}
          </View>
        </View>
        {isSellable(product) && (
          <View style={styles.counterWrap}>
            <QuantityCounter
              testID={`product-sheet-counter-${id}`}
              name={product.name}
              value={quantity}
              onChange={changeHandle}
              style={quantity > 0 ? styles.counterRow : styles.addButton}
            >
              <AppText medium style={styles.addText}>
                Добавить
              </AppText>
            </QuantityCounter>
          </View>
        )}
        {members && (
          <View style={styles.setBlock}>
            <AppText style={styles.setTitle}>Состав сета:</AppText>
            <ScrollView style={styles.setList} testID="product-sheet-members">
              {members.map((m, i) => (
                <View key={`${m.id ?? i}-${i}`} style={[styles.memberRow, i > 0 && styles.separator]}>
                  <CachedImage source={m.product} style={styles.memberPicture} />
                  <View style={styles.memberTexts}>
                    <View style={styles.memberName}>
                      {!!m.product.hot && <PepperIcon size={FONTS.small} />}
                      <AppText style={styles.memberTitle}>
                        {m.product.name}
                        {Number(m.quantity) > 1 ? ` x${m.quantity}` : ''}
                      </AppText>
                    </View>
                    {!!m.product.composition && <AppText style={styles.memberComposition}>{m.product.composition}</AppText>}
                  </View>
                </View>
              ))}
            </ScrollView>
          </View>
        )}
      </View>
    </Drawer>
  );
}

/**
 * The null check lets a real 0 print as "0", where a plain truthiness test would blank it.
 */
function PfcLine({ title, value }: { title: string; value: unknown }) {
  return (
    <AppText style={styles.pfcLine}>
      {`${title} `}
      <AppText medium style={styles.pfcLine}>
        {value == null ? '' : String(value)}
      </AppText>
    </AppText>
  );
}

export default ProductDrawer;

/**
 * The shadow properties draw the counter's shadow on iOS and elevation does so on Android, so a
 * change of look needs both. The picture takes 60% of its row and the side texts take the rest.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 10 },
  row: { flexDirection: 'row' },
  picture: { width: '60%', aspectRatio: PICTURE_RATIO, borderRadius: 10 },
  side: { flex: 1, paddingLeft: 10 },
  name: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE, marginBottom: 5 },
  text: { fontSize: FONTS.mini, color: THEME.TEXT_COLOR, marginBottom: 3 },
  pfc: { marginTop: 5 },
  pfcLine: { fontSize: FONTS.small },
  counterWrap: {
    marginTop: 15,
    borderRadius: 100,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  addButton: { width: '100%', height: 44, borderRadius: 100 },
  addText: { color: THEME.MAIN_PURPLE, fontSize: FONTS.medium },
  counterRow: { width: '100%', justifyContent: 'space-between', paddingHorizontal: 10, height: 44 },
  setBlock: { flex: 1, marginTop: 15 },
  setTitle: { fontSize: FONTS.large, marginBottom: 5 },
  setList: { flex: 1 },
  memberRow: { flexDirection: 'row', paddingVertical: 8, alignItems: 'center' },
  separator: { borderTopWidth: 1, borderTopColor: COLORS.GREY_CC },
  memberPicture: { width: '30%', aspectRatio: PICTURE_RATIO, borderRadius: 10 },
  memberTexts: { flex: 1, paddingLeft: 10 },
  memberName: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  memberTitle: { fontSize: FONTS.medium },
  memberComposition: { fontSize: FONTS.small, color: COLORS.GREY_99, marginTop: 3 },
});
