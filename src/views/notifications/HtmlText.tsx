import React from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { urlLauncher } from '../../platform/urlLauncher';
import { colors, fontSize, spacing } from '../../utils/theme';
import { OwnDirectionText } from '../partials/OwnDirectionText';
import { htmlBlocks, type HtmlBlock, type HtmlRun } from './htmlBlocks';

export type HtmlTextProps = {
  html: string;
  /** Links open on a tap; otherwise they are drawn as links but the tap goes to what holds them. */
  linksActive: boolean;
};

function runStyle(run: HtmlRun): TextStyle[] {
  const style: TextStyle[] = [];
  if (run.bold === true) style.push(styles.bold);
  if (run.italic === true) style.push(styles.italic);
  if (run.underline === true || run.href !== undefined) style.push(styles.underline);
  if (run.href !== undefined) style.push(styles.link);
  return style;
}

function Run({ run, linksActive }: { run: HtmlRun; linksActive: boolean }): React.JSX.Element {
  const { href } = run;
  if (href === undefined || !linksActive) return <Text style={runStyle(run)}>{run.text}</Text>;
  const open = (event?: GestureResponderEvent) => {
    // On the web the tap would also reach the card under the link and open its screen.
    event?.stopPropagation?.();
    void urlLauncher.openUrl(href);
  };
  return (
    <Text style={runStyle(run)} onPress={open} accessibilityRole="link">
      {run.text}
    </Text>
  );
}

function Block({ block, linksActive }: { block: HtmlBlock; linksActive: boolean }): React.JSX.Element {
  const runs = block.runs.map((run, index) => <Run key={index} run={run} linksActive={linksActive} />);
  const text = <OwnDirectionText style={[styles.text, block.kind === 'heading' && styles.heading]}>{runs}</OwnDirectionText>;
  if (block.kind !== 'item') return text;
  return (
    <View style={[styles.item, { paddingStart: spacing.lg * block.depth }]}>
      <Text style={[styles.text, styles.marker]}>{block.marker}</Text>
      <View style={styles.itemText}>{text}</View>
    </View>
  );
}

/**
 * A notification body drawn as native text: paragraphs, headings, list items and bold, italic,
 * underlined or linked runs. No web view is involved, so nothing in a body can run; a link opens
 * only a web, e-mail or phone address.
 */
export function HtmlText({ html, linksActive }: HtmlTextProps): React.JSX.Element {
  const blocks = htmlBlocks(html);
  return (
    <View style={styles.body}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} linksActive={linksActive} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.xs },
  text: { color: colors.text, fontSize: fontSize.small, lineHeight: 20, textAlign: 'left' },
  heading: { fontSize: fontSize.body, fontWeight: '700' },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.dialogAction },
  item: { flexDirection: 'row', gap: spacing.sm },
  marker: { minWidth: 16 },
  itemText: { flex: 1 },
});
