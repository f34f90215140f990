/**
 * The support chat's conversation on screen: it starts from the stored conversation or a fresh
 * template, maps the handler identifiers of pressed choices to the conversation rules, and shows
 * and stores every change. Its timers end with the screen; an answer's follow-up question that is
 * still pending then is stored at once, so the next opening goes on from it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logEvent } from '../../core/analytics/analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setchatBotData } from '../../core/store/slices/childSlice';
import { useNetInfoHook } from '../../ui';
import {
  backToHomeScreen,
  backToStep,
  buildStepTemplate,
  categorySelection,
  dynamicStepSelection,
  FOLLOW_UP_MS,
  revealCategoryPrompt,
  showFeedbackLink,
  START_REVEAL_MS,
  type ChatChange,
} from './chatSteps';
import {
  selectChatCategories,
  selectChatQuestions,
  selectChatSubcategories,
  selectParentName,
  selectStoredConversation,
} from './chatSelectors';
import type { ChatHandlers, ChatPress, ChatStep } from './chatTypes';
import { readStoredConversation } from './storedConversation';
import { useTimers } from '../../ui/hooks/useTimers';

export interface SupportChatState {
  steps: ChatStep[];
  handlers: ChatHandlers;
  feedbackVisible: boolean;
  closeFeedback: () => void;
}

/** `onExit` leaves the chat for the home drawer once the exit is stored. */
export function useSupportChat(onExit: () => void): SupportChatState {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { isConnected } = useNetInfoHook();
  const categories = useAppSelector(selectChatCategories);
  const subcategories = useAppSelector(selectChatSubcategories);
  const questions = useAppSelector(selectChatQuestions);
  const parentName = useAppSelector(selectParentName);
  const storedText = useAppSelector(selectStoredConversation);
  const later = useTimers();

  // Built anew with the texts of the current language.
  const language = i18n.language;
  const template = useMemo(
    () => buildStepTemplate({ t, parentName, categories }),
    // The language is named so that a change of it alone builds the texts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, parentName, categories, language],
  );

  const [steps, setSteps] = useState<ChatStep[]>([]);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const shown = useRef<ChatStep[]>([]);
  const pendingFollowUp = useRef<ChatStep[] | null>(null);

  // The handlers stay the same functions, so the memoised rows are not redrawn by them; they
  // read what they need from here.
  const latest = useRef({
    t,
    template,
    subcategories,
    questions,
    isConnected,
    onExit,
  });
  latest.current = {
    t,
    template,
    subcategories,
    questions,
    isConnected,
    onExit,
  };

  const show = useCallback((next: ChatStep[]) => {
    shown.current = next;
    setSteps(next);
  }, []);

  const showAndStore = useCallback(
    (next: ChatStep[]) => {
      show(next);
      dispatch(setchatBotData(next));
    },
    [dispatch, show],
  );

  const startFresh = useCallback(() => {
    show(latest.current.template);
    later(START_REVEAL_MS, () => show(revealCategoryPrompt(shown.current)));
  }, [later, show]);

  // Opening: the stored conversation, else the template with its category prompt revealed
  // shortly after (not stored until the first choice).
  const seenText = useRef(storedText);
  useEffect(() => {
    const stored = readStoredConversation(seenText.current);
    if (stored) {
      show(stored);
    } else {
      startFresh();
    }
  }, [show, startFresh]);

  // The app empties the stored conversation at its start; in the browser a reloaded chat can
  // open just before that, and then starts afresh with it. The chat itself never stores an
  // empty conversation.
  useEffect(() => {
    if (seenText.current === storedText) {
      return;
    }
    seenText.current = storedText;
    if (readStoredConversation(storedText) === null) {
      startFresh();
    }
  }, [storedText, startFresh]);

  useEffect(
    () => () => {
      if (pendingFollowUp.current) {
        dispatch(setchatBotData(pendingFollowUp.current));
        pendingFollowUp.current = null;
      }
    },
    [dispatch],
  );

  const apply = useCallback(
    (change: ChatChange | null) => {
      if (!change) {
        return;
      }
      for (const event of change.events) {
        logEvent(event, latest.current.isConnected);
      }
      if (change.openFeedback) {
        setFeedbackVisible(true);
      }
      showAndStore(change.steps);
      const { followUp } = change;
      if (followUp) {
        pendingFollowUp.current = followUp;
        later(FOLLOW_UP_MS, () => {
          pendingFollowUp.current = null;
          showAndStore(followUp);
        });
      }
    },
    [later, showAndStore],
  );

  const handlers = useMemo<ChatHandlers>(() => {
    const content = () => ({
      t: latest.current.t,
      subcategories: latest.current.subcategories,
      questions: latest.current.questions,
    });
    return {
      categorySelection: ({ stepIndex, choiceIndex }: ChatPress) =>
        apply(
          categorySelection(shown.current, stepIndex, choiceIndex, content()),
        ),
      dynamicStepSelection: ({ stepIndex, choiceIndex }: ChatPress) =>
        apply(dynamicStepSelection(shown.current, stepIndex, choiceIndex)),
      showFeedbackLink: ({ stepIndex, choiceIndex }: ChatPress) =>
        apply(showFeedbackLink(shown.current, stepIndex, choiceIndex)),
      backToStep: ({ stepIndex, choiceIndex }: ChatPress) =>
        apply(backToStep(shown.current, stepIndex, choiceIndex)),
      backToHomeScreen: ({ stepIndex, choiceIndex }: ChatPress) => {
        const change = backToHomeScreen(
          shown.current,
          stepIndex,
          choiceIndex,
          latest.current.template,
        );
        if (change) {
          // Only stored: the screen is left at once.
          dispatch(setchatBotData(change.steps));
          latest.current.onExit();
        }
      },
      // The no-question option only informs.
      noDataStep: () => undefined,
    };
  }, [apply, dispatch]);

  const closeFeedback = useCallback(() => setFeedbackVisible(false), []);

  return { steps, handlers, feedbackVisible, closeFeedback };
}
