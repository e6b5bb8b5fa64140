import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginBloc } from '../../blocs/login/bloc/LoginBloc';
import { CountryConfig } from '../../config/CountryConfig';
import { BlocProvider } from '../../core/bloc/BlocProvider';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { Background } from '../partials/Background';
import { Header } from '../partials/Header';
import { LoginForm } from './LoginForm';

/**
 * The sign-in screen ("/login"). It only reports failures: a sign-in that goes through announces
 * itself on the session stream, and the app root takes the member on from there.
 */
export function LoginPage(): React.JSX.Element {
  const authenticationRepository = useRepository(AuthenticationRepository);

  // An earlier attempt may have been redirected to another country's back end; each visit
  // starts from no country again. The HTTP client keeps its host until something re-points it.
  useEffect(() => {
    CountryConfig.instance.changeCountryCode('');
  }, []);

  return (
    <BlocProvider type={LoginBloc} create={() => new LoginBloc(authenticationRepository)}>
      <View style={styles.page}>
        <Background />
        <Header />
        <LoginForm />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
