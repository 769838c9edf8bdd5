/*
 * Lays out the quiz screen and decides what scrolls. On a tall window the header, the score bar
 * and the button area stay fixed around the scrolling question; on a short one they all scroll
 * together. The pieces are first built as elements, then placed in one of two trees, so both
 * layouts show the same parts. The one guard spans the turn: its region props sit on the outer
 * view, and the options and the next button ask it about each press.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type Text } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Question } from '../../../../bank/question';
import { WebHints } from '../../../a11y/hints';
import { hiddenBehind, webMain, webScrollRegion } from '../../../a11y/webProps';
import type { PressGuard } from '../../../components/pressGuard';
import { useShortWindow } from '../../../theme/layout';
import { useTheme } from '../../../theme/useTheme';
import type { ScrollLayoutHandlers } from '../useQuestionScroll';
import { QUIZ_HINTS } from './quizHints';
import { QuizHeader as QuizHeaderPart } from './QuizHeader';
import { NextSlot, NotesSlot, OptionsSlot, QuestionSlot, ResultSlot, ScoreSlot } from './QuizSlots';

// The header is drawn again only when the inset, the drawer or the theme changes.
const QuizHeader = memo(QuizHeaderPart);

type Props = {
  guard: PressGuard;
  drawerOpen: boolean;
  drawer: ReactNode;
  dialog: ReactNode;
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Gets a layout event from the short layout and null from the tall one, which has no column view
   * to measure.
   */
  onColumnLayout: (event: LayoutChangeEvent | null) => void;
  /**
   * Split on arrival: `onExplanationLayout` goes to the notes, and the rest is spread on the
   * ScrollView.
   */
  layoutHandlers: ScrollLayoutHandlers;
  questionRef: RefObject<Text | null>;
  nextRef: RefObject<View | null>;
  onOpenSettings: () => void;
  onAskRestart: () => void;
  onAnswer: (question: Question, slot: number) => void;
  onNext: () => void;
};

/**
 * Everything around the quiz's parts: the safe area, the header, the drawer, the scrolling area
 * and the button area. A tap leaves it alone; the slots inside read what changed.
 */
export function QuizFrame({
  scrollRef,
  onColumnLayout,
  layoutHandlers: { onExplanationLayout, ...scrollLayout },
  questionRef,
  nextRef,
  guard,
  ...props
}: Props) {
  const { palette, darkMode, isTablet } = useTheme();
  const insets = useSafeAreaInsets();
  // On a short window the header and the score bar scroll away with the question, and the
  // button area follows the content, so that the whole turn comes into reach.
  const short = useShortWindow();
  // Once the window is tall nothing reports the column any more, so null withdraws the last
  // measurement. The callback is a dependency: if its identity changed at each render, the null
  // would be sent again each time.
  useEffect(() => {
    if (!short) onColumnLayout(null);
  }, [short, onColumnLayout]);
  // Covers the body alone. The header and the score bar get the same flag through `hidden`,
  // because on a tall window they are the body's siblings. The drawer must stay out of it, or it
  // would be hidden with what it covers.
  const behindDrawer = hiddenBehind(props.drawerOpen);
  // The one scrolling area: around the whole turn on a short window, around the question else.
  const scrollArea = {
    ref: scrollRef,
    ...scrollLayout,
    showsVerticalScrollIndicator: false,
    testID: 'quizScroll',
    ...webScrollRegion('Question et réponses'),
  };
  // The SafeAreaView below leaves out the top edge because the header adds that inset itself;
  // listing 'top' there too would count it twice.
  const header = (
    <QuizHeader top={insets.top} hidden={props.drawerOpen} onOpenSettings={props.onOpenSettings} />
  );
  const scoreBar = <ScoreSlot hidden={props.drawerOpen} onRestart={props.onAskRestart} />;
  // On a short window these sit in an extra View below the header and the score bar. A child's
  // layout event is relative to its parent, so the View's own offset has to be reported through
  // `onColumnLayout`.
  const column = (
    <>
      <QuestionSlot questionRef={questionRef} />
      <OptionsSlot guard={guard} onAnswer={props.onAnswer} />
      <NotesSlot onExplanationLayout={onExplanationLayout} />
    </>
  );
  // Stays mounted with its padding while `NextSlot` is still empty, so an answer adds only the
  // button's height.
  const actionButtons = (
    <View
      style={[
        styles.actionButtons,
        isTablet && styles.actionButtonsTablet,
        { backgroundColor: palette.background },
      ]}
      testID="actionButtons"
    >
      <NextSlot nextRef={nextRef} guard={guard} onNext={props.onNext} />
    </View>
  );
  // Crossing the short limit swaps one tree for the other, so the ScrollView and the slots inside
  // are mounted anew. The live region and the hint texts stand outside the body, where
  // `hiddenBehind` does not apply to them.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.container, { backgroundColor: palette.surface }]}
      {...webMain}
    >
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      <View style={styles.container} {...guard.regionProps}>
        {!short && header}

        {props.drawer}

        {!short && scoreBar}

        <View {...behindDrawer} style={[styles.body, { backgroundColor: palette.background }]}>
          {short ? (
            <ScrollView {...scrollArea} style={styles.container}>
              {header}
              {scoreBar}
              <View
                style={[styles.contentShort, isTablet && styles.contentTablet]}
                onLayout={onColumnLayout}
              >
                <View style={[styles.contentContainer, isTablet && styles.contentContainerTablet]}>
                  {column}
                </View>
              </View>
              {actionButtons}
            </ScrollView>
          ) : (
            <>
              <ScrollView
                {...scrollArea}
                style={[styles.content, isTablet && styles.contentTablet]}
                contentContainerStyle={[
                  styles.contentContainer,
                  isTablet && styles.contentContainerTablet,
                ]}
              >
                {column}
              </ScrollView>
              {actionButtons}
            </>
          )}
        </View>
        <ResultSlot />
        <WebHints hints={QUIZ_HINTS} />
      </View>
      {props.dialog}
    </SafeAreaView>
  );
}

/**
 * On a tablet with 1000 of width, the side padding of 40 leaves 920, and the column is capped at
 * 800 and centred.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
  content: {
    flex: 1,
    paddingHorizontal: 20,
  },
  contentShort: {
    paddingHorizontal: 20,
  },
  contentTablet: {
    paddingHorizontal: 40,
  },
  contentContainer: {
    paddingTop: 20,
    paddingBottom: 20,
  },
  contentContainerTablet: {
    width: '100%',
    maxWidth: 800,
    alignSelf: 'center',
  },
  actionButtons: {
    paddingTop: 10,
    paddingBottom: 50,
    paddingHorizontal: 20,
  },
  actionButtonsTablet: {
    paddingHorizontal: 40,
    alignItems: 'center',
  },
});
