/*
 * Draws the upload wizard from the state and handlers that `useUploadScreen` returns. The header,
 * the step circles and the steps' own buttons all ask for a move through `goToPage`, and `page`
 * decides which step is mounted. The steps share the draft queue through context, and the success
 * panel lies outside that provider, driven by the hook's `isOpen`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LoadingBox, SafeArea } from '#/components';
import { getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { CustomHeader } from '../controls/CustomHeader';
import { UploadImages } from '../steps/PhotosStep';
import { UploadTitleDescription } from '../steps/TitleDescriptionStep';
import { UploadLocation } from '#/screens/upload/steps/UploadLocation';
import { UploadDetails } from '#/screens/upload/steps/UploadDetails';
import { DraftWritesContext } from './DraftWritesContext';
import { StepBar } from './components/StepBar';
import { StepTitles } from './components/StepTitles';
import { UploadSuccessPanel } from './components/UploadSuccessPanel';
import { useUploadScreen } from './useUploadScreen';

/**
 * Steps count from 0, so moving on from step 3 asks for page 4. No step is drawn for that number:
 * it stands for the submission.
 */
const LAST_STEP = 3;

/** The upload tab: four steps over the one upload draft, a step gate between them and the submission after the last. */
export default function UploadScreen() {
  const wizard = useUploadScreen();
  const { locale, page, scrollX, goToPage } = wizard;
  const { background1 } = getTheme();

  // This return comes after the hook call, which keeps React's hook order the same for both kinds
  // of account. The header gets no handlers here and no step is mounted.
  if (wizard.isApimo) {
    return (
      <SafeArea style={styles.frame} testID="scene-uploadScreen">
        <CustomHeader locale={locale} scrollX={scrollX} page={0} />
        <View style={[styles.body, { backgroundColor: background1 }]}>
          <Text style={[styles.blocked, contentFont(locale)]}>{translate('apimoInvalidAccess', { locale })}</Text>
        </View>
      </SafeArea>
    );
  }

  // Back is left out on step 0, where no earlier page exists. The details step can ask for a
  // draft: `isDraft === true` lets just a real `true` through, so a call without an argument
  // submits as a normal listing.
  return (
    <SafeArea style={styles.frame} testID="scene-uploadScreen">
      <CustomHeader
        locale={locale}
        scrollX={scrollX}
        page={page}
        isUpdate={wizard.listingId}
        onBack={page > 0 ? () => goToPage(page - 1) : undefined}
        onNext={page <= LAST_STEP ? () => goToPage(page + 1) : undefined}
      />
      <LoadingBox visible={wizard.isLoading} locale={locale} />
      <View style={[styles.body, { backgroundColor: background1 }]}>
        <StepTitles scrollX={scrollX} locale={locale} page={page} />
        <StepBar scrollX={scrollX} locale={locale} onStepPress={(step) => goToPage(step)} />
        <DraftWritesContext.Provider value={wizard.drafts}>
          {/* says when the wizard has no move or submission still to come */}
          <View style={styles.step} testID="upload-wizard" {...({ dataSet: { moving: wizard.isMoving ? 'yes' : 'no' } } as object)}>
            {page === 0 ? <UploadImages onNext={() => goToPage(1)} /> : null}
            {page === 1 ? <UploadTitleDescription onNext={() => goToPage(2)} /> : null}
            {page === 2 ? (
              <UploadLocation locale={locale} onNext={() => goToPage(3)} validateMap={wizard.validateMap} setValidateMap={wizard.setValidateMap} />
            ) : null}
            {page === 3 ? <UploadDetails onNext={(isDraft) => goToPage(4, isDraft === true)} /> : null}
          </View>
        </DraftWritesContext.Provider>
        <UploadSuccessPanel
          data={wizard.form}
          locale={locale}
          isOpen={wizard.isOpen}
          onClose={wizard.onPanelClose}
          onPreview={wizard.onPreview}
          onManage={wizard.onManage}
        />
      </View>
    </SafeArea>
  );
}

/**
 * The body centres its children, which would shrink a step to its content; the full width on
 * `step` prevents that.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, alignItems: 'center' },
  step: { flex: 1, width: '100%' },
  blocked: { marginTop: 40, textAlign: 'center', paddingHorizontal: 20, fontSize: 15 },
});
