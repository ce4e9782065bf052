import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Placeholder } from '../../Components/Placeholder';
import { useStoredKeys } from '../../utils/useStoredKeys';
import { fetchVariants } from '../controller/catalogueApi';
import type { consItems } from '../controller/consItems';
import type { sub_consItems } from '../controller/sub_consItems';
import { CategoryPage } from './CategoryPage';
import { useRowQuantities, VariantRows } from './VariantRows';

function GroupPage({ group }: { group: sub_consItems }) {
  const { currency } = useStoredKeys('currency');
  // No loading flag here: the rows simply appear when the pack sizes arrive.
  const [variants, setVariants] = useState<consItems[]>([]);
  const [quantities, setQuantity] = useRowQuantities();

  useEffect(() => {
    let shown = true;
    fetchVariants(group.group_id).then((records) => {
      if (shown && records !== null) setVariants(records);
    });
    return () => {
      shown = false;
    };
  }, [group.group_id]);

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
  if (!group) return <Placeholder title="Product" />;
  return <GroupPage group={group} />;
}
