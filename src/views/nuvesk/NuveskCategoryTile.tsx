import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NuveskCategory } from '../../models/NuveskCategory';
import { colors, fontSize, spacing } from '../../utils/theme';
import { ExpandIcon } from '../partials/ExpandIcon';
import { OwnDirectionText } from '../partials/OwnDirectionText';

// The questions and answers sit on the page's light background picture, where white would not
// read (WCAG AA): they take the app's text colour.

/** One question of the information list: the question opens and closes its answer. Every tile starts closed. */
export const NuveskCategoryTile = memo(function NuveskCategoryTile({ category }: { category: NuveskCategory }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const question = category.question ?? '';
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
        // The web reads the open state from its own attribute.
        aria-expanded={open}
        style={({ pressed }) => [styles.heading, pressed && styles.pressed]}
        testID={`nuvesk-question-${category.id ?? question}`}
      >
        <OwnDirectionText style={styles.question}>{question}</OwnDirectionText>
        <ExpandIcon expanded={open} />
      </Pressable>
      {open ? (
        <View style={styles.answerBox}>
          <OwnDirectionText style={styles.answer}>{category.answer ?? ''}</OwnDirectionText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { marginHorizontal: spacing.lg },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, minHeight: 48, gap: spacing.sm },
  pressed: { opacity: 0.7 },
  question: { flex: 1, color: colors.text, fontSize: fontSize.title, textAlign: 'left' },
  answerBox: { paddingBottom: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.text },
  answer: { color: colors.text, fontSize: fontSize.small, textAlign: 'left' },
});
