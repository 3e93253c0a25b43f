/*
 * Stacks one section's question types in a scroll view, in the order given, and hands every row
 * the same colour, section id and navigation; an empty list leaves the page blank.
 */
import { ScrollView } from 'react-native';

import type { TypeStat } from './bankData';
import { ExpTypeRow, type BankNavigation } from './ExpTypeRow';

export interface ExpSectionPageProps {
  list: TypeStat[];
  typeColor?: string;
  pCateId: number;
  navigation: BankNavigation;
}

/** The type rows of one section. */
export function ExpSectionPage({ list, typeColor, pCateId, navigation }: ExpSectionPageProps) {
  return (
    <ScrollView>
      {list.map((info) => (
        <ExpTypeRow
          key={info.id}
          info={info}
          typeColor={typeColor}
          pCateId={pCateId}
          navigation={navigation}
        />
      ))}
    </ScrollView>
  );
}
