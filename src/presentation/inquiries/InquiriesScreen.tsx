/*
 * Draws the report catalogue from the controller's state and opens a report's parameter screen on
 * a tap. handleUiState picks what to show for the current state and gets getInquiries as its
 * retry; the answer itself is drawn by the callback here. The empty view appears when no category
 * has a report, which covers an empty answer as well as missing or empty report lists. If at least
 * one category has reports, the others still show their heading alone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/core/navigation/navigator';
import { useController } from '@/core/registry/useController';
import { LocalizationServiceController, useT } from '@/localization';
import { EmptyListView } from '@/presentation/global/ui/EmptyListView';
import { handleUiState } from '@/presentation/global/ui/handleUiState';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { inquiryDetailsPath } from './inquiryDetailsPath';
import { InquiryController } from './InquiryController';
import { InquiryWidget } from './InquiryWidget';
import './Inquiries.css';

/** The report catalogue: each category's heading over its reports; a report opens its parameters. */
export const InquiriesScreen = observer(function InquiriesScreen() {
  // The component is an observer, so replacing controller.state draws the screen again; the state
  // has to be read during render for that.
  const controller = useController(InquiryController);
  const { language } = useController(LocalizationServiceController);
  const t = useT();
  useDocumentTitle(t('inquiries'));
  return (
    <IonPage className="inquiries-page">
      <TalvoAppBar title={t('inquiries')} />
      <IonContent>
        {handleUiState(
          controller.state,
          (res) =>
            // Categories without a report are headings over nothing: the catalogue offers nothing to run.
            res.data.every((category) => !category.reports?.length) ? (
              <EmptyListView text="no_reports_yet" retry={() => controller.getInquiries()} />
            ) : (
              <div className="inquiry-list">
                {res.data.map((category, i) => (
                  <section key={i} className="inquiry-category" data-testid="inquiry-category">
                    <h2 className="inquiry-category-name">{category.localizedCategoryName(language)}</h2>
                    {/* Two levels only: the reports of a report are not shown. */}
                    {category.reports?.map((report, j) => {
                      // Used for both the row and the path, so the details screen is opened with
                      // the name in the language shown at the tap.
                      const name = report.localizedProcessName(language);
                      // The index serves as key, which fits rows that keep their order within one
                      // answer; a reload may reuse a row for another report.
                      return (
                        <InquiryWidget
                          key={j}
                          name={name}
                          language={language}
                          onTap={() =>
                            navigation.toDirect(inquiryDetailsPath(String(report.processId), name))
                          }
                        />
                      );
                    })}
                  </section>
                ))}
              </div>
            ),
          () => controller.getInquiries(),
        )}
      </IonContent>
    </IonPage>
  );
});
