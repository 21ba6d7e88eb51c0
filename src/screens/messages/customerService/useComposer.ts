import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useOneIntent } from '@/core/screen';

import { insertGlyph, type Selection } from '../chatEmoji';
import { afterSending, type ServiceChat } from '../serviceChat';

/** The input's height with one line in it; it grows with its text. */
export const INPUT_MIN_HEIGHT = 28;

export interface Composer {
  text: string;
  setText(next: string): void;
  /** The input's caret or selection, where a picked emoji goes. */
  noteSelection(selection: Selection): void;
  inputHeight: number;
  /** The input grows with its text, never below one line. */
  fitInput(contentHeight: number): void;
  /** 0 while the emoji panel is closed. */
  emojiPanelHeight: number;
  toggleEmojiPanel(): void;
  closeEmojiPanel(): void;
  insertEmoji(glyph: string): void;
  /** Sends the text, one send at a time. */
  send(): void;
}

/**
 * The chat's input: its text, the caret where emoji go, the input's height and the emoji panel's,
 * and the send; `inputRef` is for the input, which the emoji panel's opening blurs.
 */
export function useComposer(
  chat: ServiceChat,
  panelHeight: number,
): { composer: Composer; inputRef: RefObject<TextInput | null> } {
  const inputRef = useRef<TextInput>(null);
  const [text, setTextState] = useState('');
  // The text as of now, for a send that answers after more was typed.
  const textNow = useRef('');
  const selection = useRef<Selection>({ start: 0, end: 0 });
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT);
  const [emojiPanelHeight, setEmojiPanelHeight] = useState(0);

  const setText = useCallback((next: string) => {
    textNow.current = next;
    setTextState(next);
  }, []);

  const sendText = useCallback(async () => {
    const sent = textNow.current;
    if (sent === '') return;
    if (!(await chat.sendText(sent))) return;
    const rest = afterSending(textNow.current, sent);
    const taken = textNow.current.length - rest.length;
    selection.current = {
      start: Math.max(0, selection.current.start - taken),
      end: Math.max(0, selection.current.end - taken),
    };
    setText(rest);
    setInputHeight(INPUT_MIN_HEIGHT);
    setEmojiPanelHeight(0);
  }, [chat, setText]);
  // One send at a time: a second tap while the first is out would send the text twice.
  const { run: send } = useOneIntent(sendText);

  const toggleEmojiPanel = useCallback(() => {
    if (emojiPanelHeight < panelHeight) {
      inputRef.current?.blur();
      Keyboard.dismiss();
      setEmojiPanelHeight(panelHeight);
    } else {
      setEmojiPanelHeight(0);
    }
  }, [emojiPanelHeight, panelHeight]);

  const closeEmojiPanel = useCallback(() => setEmojiPanelHeight(0), []);

  const insertEmoji = useCallback(
    (glyph: string) => {
      const next = insertGlyph(textNow.current, selection.current, glyph);
      selection.current = next.selection;
      setText(next.text);
    },
    [setText],
  );

  const noteSelection = useCallback((next: Selection) => {
    selection.current = { ...next };
  }, []);

  const fitInput = useCallback(
    (contentHeight: number) => setInputHeight(Math.max(INPUT_MIN_HEIGHT, contentHeight)),
    [],
  );

  const composer = {
    text,
    setText,
    noteSelection,
    inputHeight,
    fitInput,
    emojiPanelHeight,
    toggleEmojiPanel,
    closeEmojiPanel,
    insertEmoji,
    send,
  };
  return { composer, inputRef };
}
