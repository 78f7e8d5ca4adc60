import { useCallback, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { SpringButtons } from '#/components';
import { Base, Theme } from '#/config/themeIndex';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { RootState } from '#/store/rootReducer';
import { setUploadDraft } from '#/store/services/uploadService';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import type { UploadTitleDescriptionProps } from '../stepProps';
import { useDraftWrite } from '../useDraftWrite';
import { TitleDescriptionBox } from './TitleDescriptionBox';
import { isTitleComplete, languagesInDisplayOrder, languagesWithText, textsFromDraft, toggled, withStep, type TextMap } from './languageOrder';

export const TITLE_WRITE_MS = 300;
const TITLE_STEP = 1;

/** Step 1: a headline and a description per language, the app's own language first and required. */
export function UploadTitleDescription({ onNext }: UploadTitleDescriptionProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.language.locale ?? 'en');
  const [texts, setTexts] = useState(() => textsFromDraft(store.getState().upload.form));
  const [openList, setOpenList] = useState<string[]>(() => {
    const shown = store.getState().language.locale ?? 'en';
    return [...new Set([shown, ...languagesWithText(texts.headlines, texts.descriptions)])];
  });
  const draftWrite = useDraftWrite(TITLE_WRITE_MS);

  const write = useCallback(
    (headlines: TextMap, descriptions: TextMap) => {
      draftWrite.schedule(() => {
        const state = store.getState();
        const required = state.language.locale ?? 'en';
        const completed = withStep(state.upload.completed, TITLE_STEP, isTitleComplete(required, headlines, descriptions));
        dispatch(setUploadDraft({ params: { ...headlines, ...descriptions }, completed }));
      });
    },
    [dispatch, draftWrite, store],
  );

  const change = (field: 'headlines' | 'descriptions', name: string, text: string) => {
    const next = { ...texts, [field]: { ...texts[field], [name]: text } };
    setTexts(next);
    write(next.headlines, next.descriptions);
  };

  const font = contentFont(locale);
  return (
    <View style={styles.step}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        contentContainerStyle={styles.list}
        testID="upload-step-title"
      >
        {languagesInDisplayOrder(locale).map((language) => {
          const code = language.locale;
          const isRequired = code === locale;
          return (
            <TitleDescriptionBox
              key={code}
              locale={locale}
              language={language}
              title={language.key}
              isOpen={isRequired || openList.includes(code)}
              isRequired={isRequired}
              titleValue={texts.headlines[`headline_${code}`] ?? ''}
              descriptionValue={texts.descriptions[`description_${code}`] ?? ''}
              onToggle={() => {
                setOpenList((open) => toggled(open, code));
                Keyboard.dismiss();
              }}
              onTitleChange={(text) => change('headlines', `headline_${code}`, text)}
              onDescriptionChange={(text) => change('descriptions', `description_${code}`, text)}
            />
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <SpringButtons onPress={onNext} style={styles.next} accessibilityRole="button" accessibilityLabel={translate('next', { locale })} testID="title-next">
          <Text style={[styles.nextText, font]}>{translate('next', { locale })}</Text>
        </SpringButtons>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, width: '100%' },
  list: { padding: 5, paddingBottom: 50 },
  bar: {
    height: 60,
    backgroundColor: Theme.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { width: Base.deviceWidth - 20, height: 45, borderRadius: 5, backgroundColor: Theme.primaryColor, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: ReadableText.onPrimary, fontWeight: 'bold', fontSize: 15 },
});
