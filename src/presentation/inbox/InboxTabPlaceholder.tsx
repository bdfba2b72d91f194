/*
 * Shows the inbox title bar over an empty page, loading nothing and holding no state; its back
 * button asks the shared HomeController to return to the home page.
 */
import { IonContent } from '@ionic/react';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { AppBackButton } from '@/presentation/global/widgets/AppBackButton';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { HomeController } from '@/presentation/Home/HomeController';

/** The inbox tab's top bar until the inbox itself is built. */
export function InboxTabPlaceholder() {
  const home = useController(HomeController);
  const t = useT();
  return (
    <div className="home-tab-page">
      <TalvoAppBar title={t('inbox')} leadingWidget={<AppBackButton onTap={() => home.toHomePage()} />} />
      <IonContent />
    </div>
  );
}
