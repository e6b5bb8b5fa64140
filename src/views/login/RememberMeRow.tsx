/*
 * Shows the login state's rememberMe flag as a labelled check box and sends the opposite value
 * back to the bloc on a tap. It keeps no state of its own, so the box changes only once the bloc's
 * state does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginBloc } from '../../blocs/login/bloc/LoginBloc';
import { RememberMeToggled } from '../../blocs/login/bloc/LoginEvent';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocSelector } from '../../core/bloc/useBlocSelector';
import { useTranslate } from '../../utils/localization/useTranslate';
import { infoTextStyle } from '../../utils/styles';
import { CheckBoxRow } from '../partials/CheckBoxRow';

/** The remember-me box and its label: a tap on either flips it. */
export function RememberMeRow(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const rememberMe = useBlocSelector(bloc, (state) => state.rememberMe);
  const label = useTranslate()('login_form__remember_me');
  return (
    <View style={styles.row}>
      <CheckBoxRow
        label={label}
        checked={rememberMe}
        onPress={() => void bloc.add(new RememberMeToggled(!rememberMe))}
        labelStyle={infoTextStyle}
        testID="loginForm_rememberMe"
      />
    </View>
  );
}

/**
 * With flex-start the row is no wider than its content in a column, so the empty space beside the
 * label does not belong to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
