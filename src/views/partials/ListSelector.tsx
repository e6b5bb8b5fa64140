import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ListSelectorParams } from '../../models/ListSelectorParams';
import type { OptionItem } from '../../models/OptionItem';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appAccentColor, appPrimaryButtonTextColor, appPrimaryTextColor, labelTextStyle } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';
import { Background } from './Background';
import { CustomRaisedButton } from './CustomRaisedButton';
import { Header } from './Header';
import { NamedModal } from './NamedModal';

/** The value marked when the page opens, whatever the caller passes (the registration form lists it first). */
const FIRST_MARK = 'SA';
const RADIO_SIZE = 20;

export type ListSelectorProps = {
  params: ListSelectorParams;
  /** The option chosen with "Proceed", or `undefined` when the member goes back. */
  onClose: (result: OptionItem | undefined) => void;
};

/**
 * A full-screen list of options of which the member marks one and proceeds. It opens over the
 * screen that asks for it (through `useListSelector`), as a page of its own outside the route
 * table; its back button and the device's back close it without a choice.
 */
export function ListSelector({ params, onClose }: ListSelectorProps): React.JSX.Element {
  const t = useTranslate();
  const [marked, setMarked] = useState(FIRST_MARK);
  const [chosen, setChosen] = useState<OptionItem | undefined>(undefined);
  const options = params.optionItem;
  // As drawn: the first option stands chosen until a row is tapped, and an empty mark takes the caller's.
  const current = chosen ?? options[0];
  const markedValue = marked === '' ? params.selectedVal : marked;
  const title = t(params.title) || params.title;

  // The header's back button closes this page, not the page under it.
  const back = useMemo(
    () => ({ canGoBack: () => true, goBack: () => onClose(undefined), dispatch: () => undefined }) as unknown as React.ContextType<typeof NavigationContext>,
    [onClose],
  );

  return (
    <NamedModal label={title} visible animationType="slide" onRequestClose={() => onClose(undefined)} supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.page} testID="list-selector">
        <Background />
        <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
          <NavigationContext.Provider value={back}>
            <Header />
          </NavigationContext.Provider>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <View accessibilityRole="radiogroup" accessibilityLabel={title}>
              {options.map((option) => (
                <RadioRow
                  key={option.value}
                  label={option.name}
                  checked={option.value === markedValue}
                  onPress={() => {
                    setMarked(option.value);
                    setChosen(option);
                  }}
                  testID={`list-selector-option-${option.value}`}
                />
              ))}
            </View>
            <View style={styles.gap} />
            <View style={styles.proceed}>
              <CustomRaisedButton onPress={() => onClose(current)} testID="list-selector-proceed">
                <Text style={styles.proceedLabel}>{t('app_button_text_proceed')}</Text>
              </CustomRaisedButton>
            </View>
          </ScrollView>
        </SafeAreaView>
      </View>
    </NamedModal>
  );
}

/** One option: a radio mark at the row's start and its name, the whole row one radio button. */
function RadioRow({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="radio" aria-checked={checked} accessibilityLabel={label} testID={testID} style={styles.option}>
      <View style={[styles.radio, { borderColor: checked ? appAccentColor : appPrimaryTextColor }]}>
        {checked ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={[labelTextStyle, styles.optionLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Opens `ListSelector` and waits for its answer:
 *
 *   const listSelector = useListSelector();
 *   const option = await listSelector.open(ListSelectorParams.fromJson({ optionItem, selectedVal }));
 *   …
 *   return <>{…}{listSelector.element}</>;
 */
export function useListSelector(): { open: (params: ListSelectorParams) => Promise<OptionItem | undefined>; element: React.ReactNode } {
  const [request, setRequest] = useState<{ params: ListSelectorParams; key: number } | undefined>(undefined);
  const answer = useRef<((result: OptionItem | undefined) => void) | undefined>(undefined);
  const count = useRef(0);

  const close = useCallback((result: OptionItem | undefined) => {
    const resolve = answer.current;
    answer.current = undefined;
    setRequest(undefined);
    resolve?.(result);
  }, []);

  const open = useCallback((params: ListSelectorParams) => {
    // A page still open answers nothing: the newer one takes its place.
    answer.current?.(undefined);
    count.current += 1;
    setRequest({ params, key: count.current });
    return new Promise<OptionItem | undefined>((resolve) => {
      answer.current = resolve;
    });
  }, []);

  const element = request === undefined ? null : <ListSelector key={request.key} params={request.params} onClose={close} />;
  return { open, element };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  title: { color: appPrimaryTextColor, fontSize: fontSize.title, marginVertical: spacing.md },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: spacing.lg },
  radio: { width: RADIO_SIZE, height: RADIO_SIZE, borderRadius: RADIO_SIZE / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: RADIO_SIZE / 2, height: RADIO_SIZE / 2, borderRadius: RADIO_SIZE / 4, backgroundColor: appAccentColor },
  optionLabel: { flex: 1 },
  gap: { height: spacing.xxl },
  proceed: { alignItems: 'center' },
  proceedLabel: { color: appPrimaryButtonTextColor },
});
