/*
 * Draws the registration screen in two layers. The outer component takes the authentication
 * repository and creates the bloc around it; the inner one, rendered below that provider, lays out
 * the header, the scrolling form and the overlay. The inner one uses the bloc for two things:
 * whether a submission is under way, which shows the overlay, and the form's current values, which
 * go to the help page as route arguments.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { push } from '../../navigation/navigation';
import { RegisterBloc } from '../../blocs/register/bloc/RegisterBloc';
import { BlocProvider, useBloc } from '../../core/bloc/BlocProvider';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { useBlocSelector } from '../../core/bloc/useBlocSelector';
import { isSubmissionInProgress } from '../../core/form/FormStatus';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor, formHeadingStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { Background } from '../partials/Background';
import { Header } from '../partials/Header';
import { ProgressOverlay } from '../partials/ProgressOverlay';
import { RegisterForm } from './RegisterForm';
import { regParamsOf } from './regParamsOf';

/**
 * "/register": a person without an account registers with the membership card or national
 * identity number of the build's home country, and goes on to the code page.
 */
export function RegisterPage(): React.JSX.Element {
  const authentication = useRepository(AuthenticationRepository);
  return (
    <BlocProvider type={RegisterBloc} create={() => new RegisterBloc(authentication)}>
      <RegisterView />
    </BlocProvider>
  );
}

/**
 * Kept apart from RegisterPage because useBloc has to run below the BlocProvider; called in
 * RegisterPage itself, it would look for a bloc above the provider which that component is only
 * about to render.
 */
function RegisterView(): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(RegisterBloc);
  // One boolean is all this view has to follow while it is shown. The help button needs no
  // subscription: it reads bloc.state at the moment of the press, so the help page gets the values
  // as they are then.
  const inProgress = useBlocSelector(bloc, (state) => isSubmissionInProgress(state.status));
  // Either image can come back undefined, and both are guarded below. Without this one the heading
  // stands alone; without the info image the help button draws nothing but can still be pressed
  // and keeps its label.
  const icon = assetImage('assets/icons/registration_small_icon.png');
  const info = assetImage('assets/icons/info_icon.png');

  return (
    <View style={styles.page} testID="register-page">
      <Background />
      <Header
        trailing={
          <IconButton
            icon={({ size }) =>
              info === undefined ? null : <Image source={info} style={[styles.infoIcon, { width: size, height: size }]} accessibilityIgnoresInvertColors />
            }
            onPress={() => push('/register-feedback', regParamsOf(bloc.state))}
            accessibilityRole="button"
            accessibilityLabel={t('register_form__help')}
            testID="register_help"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          {icon !== undefined ? <Image source={icon} resizeMode="contain" style={styles.titleIcon} accessibilityIgnoresInvertColors /> : null}
          <Text style={formHeadingStyle} accessibilityRole="header">
            {t('register__heading')}
          </Text>
        </View>
        <RegisterForm />
      </ScrollView>
      <ProgressOverlay visible={inProgress} />
    </View>
  );
}

/**
 * The gap beside the title icon is a marginEnd, so it stays between icon and heading in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxxl },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: spacing.lg },
  titleIcon: { width: 22, height: 22, tintColor: appPrimaryTextColor, marginEnd: spacing.sm },
  infoIcon: { tintColor: appPrimaryTextColor },
});
