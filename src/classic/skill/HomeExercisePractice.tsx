/*
 * Lists the question types of the skill named by the route's typeId, and sets up the screen's
 * header to match. The id gives both the title and the rows, looked up in the skill tables. From
 * there control leaves in two ways: a row goes to the chooser with that type's own list context,
 * and the header's button goes to the search with the section's id.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { color } from '@/kit/tokens';

import { ExpLsrwItemStateless } from './ExpLsrwItemStateless';
import { evaluationPicture, searchPicture } from './images';
import { SKILL_TITLES, skillTypes, typeKeyword } from './skillData';

function SkillTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{title}</Text>
      <Image source={evaluationPicture} style={styles.titleIcon} />
    </View>
  );
}

/** The question types of one skill; each opens the chooser on its whole list. */
export function HomeExercisePractice({ navigation, route }: StackScreenProps) {
  // The route may carry no params, or the id as text: '26' and 26 find the same section, because
  // both lookups turn it into a number. The search gets the value as it came.
  const typeId = (route.params as { typeId?: unknown } | undefined)?.typeId;
  // Undefined for an id outside the table; a missing id becomes NaN, which finds nothing either.
  const title = SKILL_TITLES[Number(typeId)];
  const types = skillTypes(typeId);

  // A layout effect, so that the header is set before the page is painted. It runs again when the
  // title or id changes, since both header functions hold on to the values they were made with.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerBackTitle: '',
      headerTitle: () => (title ? <SkillTitle title={title} /> : null),
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="搜索"
          onPress={() => navigation.navigate('HomeExerciseSearch', { clid: typeId } as never)}
        >
          <Image source={searchPicture} style={styles.search} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, title, typeId]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.border} />
      {types.map((type) => (
        <ExpLsrwItemStateless
          key={type.id}
          abbr={type.name}
          fullName={type.remake}
          point=""
          onPress={() =>
            navigation.navigate('ExpTrainChoose', {
              keyword: typeKeyword(type.id),
              from: 'home',
              train_id: type.id,
            } as never)
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.app.bg },
  content: { paddingBottom: 30 },
  border: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 18, color: color.app.fontImp },
  titleIcon: { width: 18, height: 18, marginLeft: 5 },
  search: { width: 23, height: 23, marginRight: 15 },
});
