import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FaqCategory } from '../../models/FaqCategory';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { ExpandIcon } from '../partials/ExpandIcon';
import { OwnDirectionText } from '../partials/OwnDirectionText';

/**
 * One category of the FAQ: its name as a heading that opens and closes it, and, opened, its
 * questions with their answers in order. Every tile starts closed; several may be open.
 */
export const FaqCategoryTile = memo(function FaqCategoryTile({ category }: { category: FaqCategory }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const name = category.name ?? '';
  // An entry with neither a question nor an answer has nothing to show.
  const questions = (category.faq ?? []).filter((entry) => (entry.question ?? '') !== '' || (entry.answer ?? '') !== '');
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        // The web reads the open state from its own attribute.
        aria-expanded={open}
        style={({ pressed }) => [styles.heading, pressed && styles.pressed]}
        testID={`faq-category-${category.id ?? name}`}
      >
        <OwnDirectionText style={styles.name}>{name}</OwnDirectionText>
        <ExpandIcon expanded={open} />
      </Pressable>
      {open
        ? questions.map((entry, index) => (
            <View key={entry.id ?? `question-${index}`} style={styles.entry}>
              {(entry.question ?? '') !== '' ? <OwnDirectionText style={styles.question}>{entry.question}</OwnDirectionText> : null}
              {(entry.answer ?? '') !== '' ? <OwnDirectionText style={styles.answer}>{entry.answer}</OwnDirectionText> : null}
            </View>
          ))
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.md, minHeight: 48 },
  pressed: { opacity: 0.7 },
  name: { flex: 1, color: colors.text, fontSize: fontSize.body, fontWeight: '600', textAlign: 'left' },
  entry: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  question: { color: colors.text, fontSize: fontSize.body, textAlign: 'left' },
  answer: {
    color: colors.textMuted,
    fontSize: fontSize.small,
    textAlign: 'left',
    paddingTop: spacing.xs,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
