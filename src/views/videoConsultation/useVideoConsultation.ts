import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { ApiResultError } from '../../blocs/apiResult/ApiResultEvent';
import { replace } from '../../navigation/navigation';
import type { RouteArgumentsOf } from '../../navigation/routeNames';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { useBloc } from '../../core/bloc/BlocProvider';
import { droppable, runUnder } from '../../core/bloc/transformers';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { Member } from '../../models/Member';
import { deviceLocation } from '../../platform/deviceLocation';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { webPageSupport } from '../../platform/webPage';
import { UserRepository } from '../../repositories/UserRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { Env } from '../../config/Env';
import { consultationAddressOf } from '../partials/consultationAddressOf';
import { consultationArgumentsOf } from './consultationArguments';
import { lookUpPosition } from './lookUpPosition';

export interface VideoConsultationState {
  /** The insured persons the member may choose from. */
  readonly members: readonly Member[];
  readonly selectedMember: Member | undefined;
  /** The position is being looked up, or a request is on its way. */
  readonly isLoading: boolean;
  select(member: Member): void;
  /** Starts the consultation for the chosen person; nothing without one. */
  submit(): void;
}

/**
 * The road of the consultation screen: the position first (the back end wants it; without it
 * the consultation starts at 0, 0), the insured persons of the signed-in member, and the request
 * for the consultation's address, which opens in the app's web view where a page can use the
 * camera, and in the system's browser view elsewhere. Opened from an appointment link it submits
 * by itself for the link's person as soon as the position is known or has failed.
 */
export function useVideoConsultation(
  routeArguments: RouteArgumentsOf['/video-consultation'] | undefined,
  toast: (key: string) => void,
): VideoConsultationState {
  const t = useTranslate();
  const apiResult = useBloc(ApiResultBloc);
  const authentication = useBloc(AuthenticationBloc);
  const repository = usePrivateRepository(UserRepository);
  const [args] = useState(() => consultationArgumentsOf(routeArguments));
  // The signed-in member as the screen opened.
  const [allMembers] = useState(() => {
    const user = authentication.state.user;
    return user === undefined ? [] : Member.getMembersFromUser(user);
  });
  const [members, setMembers] = useState<readonly Member[]>(() => (args.fromLink ? [] : allMembers));
  const [selectedMember, setSelectedMember] = useState<Member | undefined>(() => (args.fromLink ? undefined : allMembers[0]));
  const [isLoading, setLoading] = useState(true);
  const position = useRef({ latitude: 0, longitude: 0 });
  // One tap, one request; the button is hidden while one runs.
  const [requests] = useState(droppable);
  const open = useRef(true);

  const fail = useCallback(() => void apiResult.add(new ApiResultError(t('app_general_error_text'))), [apiResult, t]);

  const startFor = useCallback(
    (member: Member, body: Readonly<Record<string, unknown>>) =>
      runUnder(requests, async () => {
        setLoading(true);
        let address: string | undefined;
        try {
          address = consultationAddressOf(await repository.getVideoConsultationUrl(member, body), Env.consultationOrigin);
        } catch {
          address = undefined;
        }
        if (!open.current) return;
        setLoading(false);
        // One text for every failure: the back end's is not shown, and the address never logged.
        if (address === undefined) return fail();
        if (webPageSupport.videoCall) replace('/video-consultation-webview', { url: address });
        else if (!(await inAppBrowser.open(address))) fail();
      }),
    [requests, repository, fail],
  );

  useEffect(() => {
    open.current = true;
    void lookUpPosition(deviceLocation).then((lookup) => {
      if (!open.current) return;
      if (lookup.found) position.current = lookup.position;
      else toast(lookup.reason);
      setLoading(false);
      if (!args.fromLink) return;
      // A link is followed with or without the position: the consultation is booked already.
      setMembers(allMembers);
      const wanted = args.member;
      const member = wanted === undefined || wanted === '' ? allMembers[0] : allMembers.find((candidate) => String(candidate.id) === wanted);
      setSelectedMember(member);
      if (member === undefined) {
        toast('member_not_found_error');
        return;
      }
      const { latitude, longitude } = position.current;
      void startFor(member, { lat: latitude, long: longitude, booking_id: args.bookingId });
    });
    return () => {
      open.current = false;
    };
    // The position is looked up once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = useCallback(() => {
    if (selectedMember === undefined) return;
    const { latitude, longitude } = position.current;
    void startFor(selectedMember, { lat: latitude, long: longitude });
  }, [selectedMember, startFor]);

  return { members, selectedMember, isLoading, select: setSelectedMember, submit };
}
