import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LoginBloc } from '../../blocs/login/bloc/LoginBloc';
import { RememberMeToggled } from '../../blocs/login/bloc/LoginEvent';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocSelector } from '../../core/bloc/useBlocSelector';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor, infoTextStyle } from '../../utils/styles';
import { colors, radius, spacing } from '../../utils/theme';

/** The remember-me box and its label: a tap on either flips it. */
export function RememberMeRow(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const rememberMe = useBlocSelector(bloc, (state) => state.rememberMe);
  const label = useTranslate()('login_form__remember_me');
  return (
    <Pressable
      onPress={() => void bloc.add(new RememberMeToggled(!rememberMe))}
      style={styles.row}
      accessibilityRole="checkbox"
      // The aria form: react-native-web drops accessibilityState.
      aria-checked={rememberMe}
      accessibilityLabel={label}
      testID="loginForm_rememberMe"
    >
      <View style={[styles.box, rememberMe && styles.checked]}>
        {rememberMe ? <MaterialIcons name="check" size={16} color={colors.onBrand} /> : null}
      </View>
      <Text style={infoTextStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: spacing.sm },
  box: {
    width: 20,
    height: 20,
    borderRadius: radius.xs,
    borderWidth: 2,
    borderColor: appPrimaryTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.sm,
  },
  checked: { backgroundColor: colors.checkbox, borderColor: colors.checkbox },
});
