import { ReimbursementClaimsBloc } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsBloc';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import type { DisputeType } from '../../repositories/ClaimRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { useToast } from '../partials/Toast';

/**
 * Tells, in a toast over this screen, how each dispute of its kind ended: sent; answered without
 * a verdict; or refused (in the back end's words) or not delivered. A dispute taken puts its entry
 * back under review, so the screen's list is read again (`reread`): otherwise the card would still
 * offer a dispute the back end now refuses. Any other outcome leaves the list as it was.
 * A screen without disputes passes no type and hears none.
 */
export function useDisputeOutcomes(type: DisputeType | undefined, reread: () => void): void {
  const bloc = useBloc(ReimbursementClaimsBloc);
  const toast = useToast();
  const t = useTranslate();
  useBlocListener(bloc.disputes, (state) => {
    if (type === undefined || state.kind !== 'sent' || state.target.type !== type) return;
    switch (state.outcome) {
      case 'accepted':
        toast.show(t('dispute__successful'));
        reread();
        return;
      case 'unconfirmed':
        toast.show(t('dispute__unconfirmed'));
        return;
      case 'failed':
        toast.show(state.message === '' ? t('dispute__failed') : state.message);
    }
  });
}
