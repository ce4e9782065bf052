import { ScrollView } from 'react-native';

import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { useStoredText } from '../../utils/useStoredText';
import { fetchVariants } from '../controller/catalogueApi';
import type { sub_consItems } from '../controller/sub_consItems';
import { AgentHomeInstead } from '../navigation/agentHomeInstead';
import { CategoryPage } from './CategoryPage';
import { useRowQuantities, VariantRows } from './VariantRows';

function GroupPage({ group }: { group: sub_consItems }) {
  const currency = useStoredText('currency');
  // No placeholder here: the rows simply appear when the pack sizes arrive.
  const variants = useCatalogueStrip(() => fetchVariants(group.group_id)).records;
  const [quantities, setQuantity] = useRowQuantities();

  return (
    <CategoryPage title={group.pro_title ?? ''}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <VariantRows
          group={group}
          variants={variants}
          currency={currency}
          quantities={quantities}
          onQuantity={setQuantity}
        />
      </ScrollView>
    </CategoryPage>
  );
}

/** A product group's page: its pack sizes, as the group's order tile lists them. */
export function CatDetail({ route }: { route: { params?: { value?: sub_consItems } } }) {
  const group = route.params?.value;
  if (!group) return <AgentHomeInstead />;
  return <GroupPage group={group} />;
}
