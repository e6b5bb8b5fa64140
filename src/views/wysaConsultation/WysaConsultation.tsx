import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { ApiResultError } from '../../blocs/apiResult/ApiResultEvent';
import { useBloc } from '../../core/bloc/BlocProvider';
import { droppable, runUnder } from '../../core/bloc/transformers';
import { Env } from '../../config/Env';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import type { RouteArgumentsOf } from '../../navigation/routeNames';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { spacing } from '../../utils/theme';
import { consultationAddressOf } from '../partials/consultationAddressOf';
import { ProgressButton } from '../partials/ProgressButton';
import { TitledPage } from '../partials/TitledPage';

/**
 * What the chat is asked with: nothing from the dashboard, the push message's reference (or "")
 * when a "wysa" message opened the screen.
 */
function requestBody(routeArguments: RouteArgumentsOf['/wysa-consultation'] | undefined): Record<string, string> {
  return routeArguments === undefined ? {} : { notification_id: routeArguments.id ?? '' };
}

/**
 * The partner's well-being chat ("/wysa-consultation"): asks the back end for the chat's address
 * as it opens and opens it in a browser tab over the screen; the button asks again and opens a
 * new tab. A failure, an answer without an address among them, shows the general error text.
 */
export function WysaConsultation({ routeArguments }: { routeArguments: RouteArgumentsOf['/wysa-consultation'] | undefined }): React.JSX.Element {
  const t = useTranslate();
  const apiResult = useBloc(ApiResultBloc);
  const { width } = useWindowDimensions();
  const repository = usePrivateRepository(UserRepository);
  const [body] = useState(() => requestBody(routeArguments));
  // One tap, one request: the button is hidden while one runs, and a tap that slips through is dropped.
  const [requests] = useState(droppable);
  const [isLoading, setLoading] = useState(false);
  const open = useRef(true);

  const getWysaUrl = useCallback(
    () =>
      runUnder(requests, async () => {
        setLoading(true);
        let address: string | undefined;
        try {
          address = consultationAddressOf(await repository.getWysaConsultationUrl(body), Env.chatOrigin);
        } catch {
          address = undefined;
        }
        if (!open.current) return;
        setLoading(false);
        // The back end's own text is not shown: what the member can do is the same for every failure.
        if (address === undefined || !(await inAppBrowser.open(address))) {
          void apiResult.add(new ApiResultError(t('app_general_error_text')));
        }
      }),
    [requests, repository, body, apiResult, t],
  );

  useEffect(() => {
    open.current = true;
    void getWysaUrl();
    return () => {
      open.current = false;
    };
    // Asked once as the screen opens; the button asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TitledPage icon="assets/icons/wysa_icon.png" title="tavrin_wysa" testID="wysa-consultation">
      <View style={styles.action}>
        <ProgressButton busy={isLoading} label="OPEN MENTAL WELLNESS" width={width * 0.7} onPress={() => void getWysaUrl()} testID="wysa-open" />
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', marginTop: spacing.xxxl },
});
