import { StyleSheet, Text, View } from 'react-native';

import { PriceLine } from '../../../shop/productPage/ProductBlocks';
import { colors } from '../../../utils/colors';
import { agentPriceBlock } from './productRules';

/**
 * The list price struck through. The line is as long as the words "Lorem Ipsum", whatever
 * the price: those words lie over it in transparent letters and carry the line.
 */
function StruckListPrice({ text }: { text: string }) {
  return (
    <View style={styles.struck}>
      <Text style={styles.listPrice}>{text}</Text>
      <View pointerEvents="none" style={styles.over} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={[styles.listPrice, styles.transparent]}>Lorem Ipsum</Text>
        <View style={styles.line} />
      </View>
    </View>
  );
}

type Props = { pro_price: number | null; agent_price_coupon: string | null; currency: string | null };

/** The agent price, or with an agent discount the agent price, the struck list price and the discount. */
export function AgentPriceBlock({ pro_price, agent_price_coupon, currency }: Props) {
  const block = agentPriceBlock(pro_price, agent_price_coupon, currency);
  if (block.kind === 'price') return <PriceLine text={block.text} />;
  return (
    <>
      <PriceLine text={block.price} />
      <StruckListPrice text={block.listPrice} />
      <Text style={styles.discount}>{block.discount}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  struck: { alignSelf: 'flex-start', marginHorizontal: 12, marginTop: 4 },
  listPrice: { fontSize: 20, color: colors.black },
  over: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  transparent: { color: 'transparent' },
  line: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1.5, backgroundColor: colors.black },
  discount: { fontSize: 20, fontWeight: 'bold', color: colors.red, marginHorizontal: 12, marginTop: 4 },
});
