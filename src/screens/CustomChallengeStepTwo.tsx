/*
 * Draws the second of three wizard steps: a row of category chips and, below it, the templates of
 * the chosen category. The chosen id is the only local state; it feeds the parameters of the
 * template read, so a press on a chip changes which templates are asked for. A press on a template
 * moves on to step three and hands over its id as challengeTemplateId. The two reads load and fail
 * on their own, and the page joins them into one spinner and one error text.
 */
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useSupabaseData } from '../accessors/supabase';
import { HeaderLeftButton } from '../components/header';
import { Pressable, Text } from '../components/primitives';
import { StepCounter } from '../components/steps';
import { color, radii, semantic, step } from '../components/theme';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { ChoiceCard } from '../sections/customchallenge/WizardCard';

type TemplateCategory = { id: number; description: string };
type Template = { id: number; title: string };

export default function CustomChallengeStepTwo() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The template read depends on this id and not on the category list, so the templates of
  // category 1 are asked for on the first render, before the categories are known. A chip is
  // marked as chosen once the list holds a category with this id.
  const [categoryId, setCategoryId] = useState(1);
  const categories = useSupabaseData<TemplateCategory[]>({
    rpcName: 'fget_challenge_template_categories',
  });
  // Each category under its own entry: one read before shows at once while it is read again.
  const templates = useSupabaseData<Template[]>({
    rpcName: 'fget_challenge_templates',
    rpcParams: { _category_id: categoryId },
  });

  // A layout effect sets the header before the screen is painted; it runs again when t changes, so
  // the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('CustomChallengeStepTwo.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
    });
  }, [navigation, t]);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="custom-challenge-step-two">
      <StepCounter current={2} total={3} />
      {categories.isError || templates.isError ? (
        <Text align="center">{t('CustomChallengeStepTwo.Data.Error')}</Text>
      ) : null}
      {categories.result && categories.result.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {categories.result.map((category) => {
            const chosen = category.id === categoryId;
            // The chosen colour wins over the pressed one, so a press on the chosen chip does not
            // change its colour.
            return (
              <Pressable
                key={category.id}
                accessibilityRole="tab"
                accessibilityLabel={category.description}
                selected={chosen}
                onPress={() => setCategoryId(category.id)}
                style={({ pressed }) => [
                  styles.chip,
                  {
                    backgroundColor: color(
                      chosen ? semantic.chipChosen : pressed ? semantic.chipPressed : semantic.chip,
                    ),
                  },
                ]}
              >
                <Text weight={600} align="center">
                  {category.description}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {categories.isLoading || templates.isLoading ? (
        <ActivityIndicator color={color(semantic.brand)} />
      ) : null}
      {templates.result?.map((template) => (
        <ChoiceCard
          key={template.id}
          label={template.title}
          onPress={() =>
            navigation.navigate('CustomChallengeStepThree', { challengeTemplateId: template.id })
          }
        >
          <Text weight={600}>{template.title}</Text>
        </ChoiceCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: step(4), gap: step(3) },
  chips: { gap: step(2), paddingVertical: step(1) },
  chip: { paddingHorizontal: step(4), paddingVertical: step(2), borderRadius: radii.$6 },
});
