/*
 * Builds the about group of the settings screen: two links, an email tile and a version tile. The
 * tiles take their platform access from the services provider. The email and version tiles wait
 * for asynchronous answers, so each guards against having left the screen in the meantime.
 */
import { useEffect, useRef, useState } from 'react';
import type { S } from '../../../../generated/intl/l10n';
import { useNavigator } from '../../../../navigation/navigator_view';
import { mailUrl } from '../../../../platform/links/links';
import { PlatformUtils } from '../../../../platform/platform_utils';
import { useServices } from '../../../../providers/services_provider';
import { ReleaseNotesDialog } from '../../../shared/release_notes/release_notes_dialog';
import { showDialog } from '../../../shared/show_dialog';
import { SettingsListTile } from '../settings_list_tile';
import { SettingsSection } from '../settings_section';
import { useSettingsSnackbar } from '../settings_snackbar';

export const sourceCodeUrl = 'https://github.com/quorvel/quorvel';
export const reportIssueUrl = 'https://github.com/quorvel/quorvel/issues/new';
export const supportEmail = 'support@quorvel.app';
const productName = 'Quorvel';

/**
 * Returns the ref and not its value, so a callback that resumes after an await reads the current
 * state. The effect sets it to true on each mount, which also covers an effect that is torn down
 * and run again.
 */
function useIsMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function LinkListTile({ icon, title, url }: { icon: 'code' | 'bugReport'; title: string; url: string }) {
  const { links } = useServices().platform;
  return <SettingsListTile icon={icon} title={title} onTap={() => void links.open(url)} />;
}

function WriteEmailListTile({ messages }: { messages: S }) {
  const { links, clipboard } = useServices().platform;
  const snackbar = useSettingsSnackbar();
  const mounted = useIsMounted();
  const onTap = async () => {
    const url = mailUrl(supportEmail, productName);
    // The mail link is opened only if the platform reports that it can be; otherwise the tile
    // offers to copy the address.
    if (await links.canOpen(url)) {
      await links.open(url);
      return;
    }
    // The tile may have been unmounted while `canOpen` was pending, and then no snack bar is
    // raised.
    if (!mounted.current) return;
    snackbar.show({
      message: messages.youDontHaveMailApp,
      actionLabel: messages.copyEmail,
      onAction: async () => {
        await clipboard.copyText(supportEmail);
        // Clearing waits for the copy to finish, and is skipped if the tile has gone by then.
        if (mounted.current) snackbar.clear();
      },
    });
  };
  return <SettingsListTile icon="email" title={messages.writeEmail} onTap={() => void onTap()} />;
}

function VersionListTile({ messages }: { messages: S }) {
  const { packageInfo } = useServices().platform;
  const navigator = useNavigator();
  // The empty version means "not known yet" and keeps the tile without a tap action until the
  // answer arrives.
  const [build, setBuild] = useState({ version: '', buildNumber: '' });
  useEffect(() => {
    // Belongs to this run of the effect: after an unmount or a change of `packageInfo`, a late
    // answer is ignored and cannot overwrite a newer one.
    let live = true;
    void new PlatformUtils(packageInfo).buildVersion.then((answer) => {
      if (live) setBuild(answer);
    });
    return () => {
      live = false;
    };
  }, [packageInfo]);
  return (
    <SettingsListTile
      icon="info"
      title={messages.version}
      trailingText={messages.versionNumber(build.version, build.buildNumber)}
      // Shows the notes again without recording anything; nothing to open until the version is known.
      onTap={
        build.version === ''
          ? undefined
          : () =>
              void showDialog<void>(navigator, (close) => (
                <ReleaseNotesDialog version={build.version} close={() => close()} />
              ))
      }
    />
  );
}

export function AboutSettingsSection({ messages }: { messages: S }) {
  return (
    <SettingsSection title={messages.about}>
      <LinkListTile icon="code" title={messages.sourceCode} url={sourceCodeUrl} />
      <LinkListTile icon="bugReport" title={messages.reportIssue} url={reportIssueUrl} />
      <WriteEmailListTile messages={messages} />
      <VersionListTile messages={messages} />
    </SettingsSection>
  );
}
