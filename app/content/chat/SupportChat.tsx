import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { logEvent } from '../../core/analytics/analytics';
import { FEEDBACK_SUBMIT } from '../../core/analytics/events';
import type { SurveysEntity } from '../../core/database/contentSchemas';
import { openOutsideLink } from '../../core/navigation/outsideLinks';
import type { HomeDrawerScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { selectDrawerSurveys } from '../../home/drawer/drawerSelectors';
import { FeedbackPopup } from '../../home/drawer/FeedbackPopup';
import { TopScreenFrame } from '../../home/header/TopScreenFrame';
import { Heading4Center, useNetInfoHook } from '../../ui';
import { ChatBackground } from './ChatBackground';
import { ChatBot } from './ChatBot';
import { ChatArea, ChatContainer, NoDataHolder } from './chatSheets';
import type { ChatStep } from './chatTypes';
import { useSupportChat } from './useSupportChat';

/** The list scrolls to its end again once a revealed step's content has appeared. */
const SCROLL_AGAIN_MS = 2500;

/**
 * The support chat: a bot that offers the chat categories, their subcategories and questions,
 * shows the chosen answer and ends with a short satisfaction question. The user only presses
 * bubbles. The conversation is kept in the store until the app starts again.
 */
export function SupportChat({
  navigation,
}: HomeDrawerScreenProps<'SupportChat'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isConnected } = useNetInfoHook();
  const exit = useCallback(
    () =>
      (navigation.getParent() ?? navigation).dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'HomeDrawerNavigator' }],
        }),
      ),
    [navigation],
  );
  const chat = useSupportChat(exit);
  const feedback = useAppSelector(selectDrawerSurveys).feedback;
  const list = useChatScrolling(chat.steps);
  const drawerClosed = useRef(false);

  const closeDrawerOnce = () => {
    if (!drawerClosed.current) {
      drawerClosed.current = true;
      navigation.closeDrawer();
    }
  };

  const continueToSurvey = (survey: SurveysEntity) => {
    chat.closeFeedback();
    logEvent({ name: FEEDBACK_SUBMIT }, isConnected);
    openOutsideLink(survey.survey_feedback_link);
  };

  const renderItem = useCallback<ListRenderItem<ChatStep>>(
    ({ item, index }) => (
      <ChatBot item={item} index={index} handlers={chat.handlers} />
    ),
    [chat.handlers],
  );

  return (
    <TopScreenFrame
      title={t('supportScreenheaderTitle')}
      headerColor={colors.PRIMARY_COLOR}
      textColor={colors.PRIMARY_BLUE_TEXTCOLOR}
    >
      <ChatArea onLayout={closeDrawerOnce} testID="support-chat">
        <ChatBackground />
        {chat.steps.length > 0 ? (
          <ChatContainer>
            <FlatList
              ref={list}
              data={chat.steps}
              renderItem={renderItem}
              keyExtractor={rowKey}
              initialNumToRender={75}
              maxToRenderPerBatch={75}
              updateCellsBatchingPeriod={100}
              windowSize={90}
              removeClippedSubviews
            />
          </ChatContainer>
        ) : (
          <NoDataHolder>
            <Heading4Center>{t('noDataTxt')}</Heading4Center>
          </NoDataHolder>
        )}
      </ChatArea>
      <FeedbackPopup
        visible={chat.feedbackVisible}
        survey={feedback}
        onClose={chat.closeFeedback}
        onContinue={continueToSurvey}
      />
    </TopScreenFrame>
  );
}

const rowKey = (_step: ChatStep, index: number) => String(index);

/**
 * Whenever the conversation changes the list scrolls to its end, at once and again once a
 * revealed step has typed; the timer ends with the screen.
 */
function useChatScrolling(steps: readonly ChatStep[]) {
  const list = useRef<FlatList<ChatStep>>(null);
  useEffect(() => {
    if (steps.length === 0) {
      return undefined;
    }
    const toEnd = () => list.current?.scrollToEnd({ animated: true });
    const now = setTimeout(toEnd, 0);
    const again = setTimeout(toEnd, SCROLL_AGAIN_MS);
    return () => {
      clearTimeout(now);
      clearTimeout(again);
    };
  }, [steps]);
  return list;
}
