/*
 * Shows the team list with its seat count and, for admins, runs the add, edit and remove flows.
 * The useTeam hook supplies the members, seats, loading state and removal, while this screen holds
 * which sheet is open. Adding passes from the form sheet to the password sheet, and a successful
 * add or edit reloads the list so that rows and seats are up to date. Members is null before there
 * is a list to show, which is different from an empty team.
 */
import React, { useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import type { TeamMember } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { NO_PURCHASE_UI } from '../../../core/purchase';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { isAdminRole, roleOptions } from '../../../core/workspace/team';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { IconButton } from '../../../ui/IconButton';
import { RefreshList } from '../../../ui/RefreshList';
import { RowSkeleton } from '../../../ui/Skeleton';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { SettingsColumn } from '../SettingsColumn';
import { AddMemberSheet } from './AddMemberSheet';
import { EditMemberSheet } from './EditMemberSheet';
import { MemberRow } from './MemberRow';
import { PasswordSheet } from './PasswordSheet';
import { noSeatsMessage, seatsFull, seatsLine } from './seats';
import type { SignInDetails } from './signInDetails';
import { useTeam } from './useTeam';

/** The workspace's members and seats; admins add, edit and remove members. */
export function TeamScreen({ navigation }: RootScreenProps<'Team'>) {
  const s = useStyles(makeStyles);
  const { user } = useAuth();
  const admin = isAdminRole(user?.role);
  const team = useTeam();
  const { members, seats } = team;

  const [adding, setAdding] = useState(false);
  // The member being edited is also what opens the edit sheet, so setting it to null closes it.
  const [editing, setEditing] = useState<TeamMember | null>(null);
  // The one-time password lives here alone, and goes with Done or the screen.
  const [created, setCreated] = useState<SignInDetails | null>(null);

  // The loaded members feed the options, so a custom role held by a member can be offered beside
  // the standard ones. Before the first load an empty list is used.
  const roles = roleOptions(members ?? [], true);
  // Both ids are compared as text, so 2 and "2" count as the same person. With no signed-in user,
  // no row is marked as self.
  const isSelf = (member: TeamMember) =>
    user !== null && String(member.id) === String(user.id);

  // Stops at the seat limit before any typing is done: 5 used of 5 shows the alert, 4 of 5 opens
  // the form. The limit must also be a number because the message quotes it, so a null limit or
  // missing seats lets the form open.
  const add = () => {
    if (seatsFull(seats) && typeof seats?.limit === 'number') {
      Alert.alert(
        t('No seats left'),
        noSeatsMessage(seats.limit, NO_PURCHASE_UI),
      );
      return;
    }
    setAdding(true);
  };

  // Removal happens from the destructive button alone; Cancel has no handler and just closes the
  // alert.
  const confirmRemove = (member: TeamMember) => {
    const name = member.name ?? '';
    Alert.alert(
      t('Remove {name}?', { name }),
      t('They lose access to this workspace right away.'),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Remove'),
          style: 'destructive',
          onPress: () => team.remove(member),
        },
      ],
    );
  };

  // An empty result hides the line, as when the server sent no seats.
  const seatText = seatsLine(seats);

  // The admin-only note waits for the load to finish. The skeleton stands in while members is
  // null, and the empty state is held back when there is an error, so a failed load is not
  // presented as a team without members. Row actions are passed as undefined to take them away.
  // For non-admins a small spacer fills the header slot, and the three sheets are not mounted.
  return (
    <WorkspaceScreen
      viewId="screen-Team"
      title={t('Team')}
      onBack={() => navigation.goBack()}
      right={
        admin ? (
          <IconButton
            icon="userPlus"
            variant="accent"
            label={t('Add team member')}
            onPress={add}
            viewId="team-add"
          />
        ) : (
          <View style={s.spacer} />
        )
      }
    >
      <SettingsColumn>
        {seatText ? <Text style={s.seats}>{seatText}</Text> : null}
        {!admin && team.loaded ? (
          <Text style={s.note}>
            {t('Only admins can add or change team members.')}
          </Text>
        ) : null}
        {team.error ? (
          <ErrorBanner
            message={team.error}
            onRetry={team.reload}
            style={s.banner}
          />
        ) : null}
        {members === null ? (
          <RowSkeleton />
        ) : (
          <RefreshList
            data={members}
            keyExtractor={member => String(member.id)}
            renderItem={({ item }) => (
              <MemberRow
                member={item}
                isSelf={isSelf(item)}
                onEdit={admin ? () => setEditing(item) : undefined}
                onRemove={
                  admin && !isSelf(item) ? () => confirmRemove(item) : undefined
                }
              />
            )}
            refreshing={team.refreshing}
            onRefresh={team.refresh}
            ListEmptyComponent={
              team.error ? null : (
                <Empty icon="user" title={t('No team members yet')} />
              )
            }
          />
        )}
      </SettingsColumn>
      {admin ? (
        <>
          <AddMemberSheet
            visible={adding}
            roles={roles}
            onClose={() => setAdding(false)}
            onCreated={(member, password) => {
              // The form has to be closed here because it does not close itself. The password is
              // moved into this screen's state, where it outlasts the form, and the reload fetches
              // the new row and seat count.
              setAdding(false);
              setCreated({ member, password });
              team.reload();
            }}
          />
          <EditMemberSheet
            member={editing}
            isSelf={editing !== null && isSelf(editing)}
            roles={roles}
            onClose={() => setEditing(null)}
            onSaved={() => {
              // Reloading brings in the saved values; the row is not patched locally.
              team.reload();
              setEditing(null);
            }}
          />
          <PasswordSheet created={created} onClose={() => setCreated(null)} />
        </>
      ) : null}
    </WorkspaceScreen>
  );
}

/**
 * Text lines are inset by 20 to line up with the left padding of the member rows.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    spacer: { width: 12 },
    seats: {
      ...font(600, 14),
      color: c.body,
      paddingHorizontal: 20,
      paddingTop: 4,
      paddingBottom: 8,
    },
    note: {
      ...font(400, 14),
      color: c.muted,
      paddingHorizontal: 20,
      paddingBottom: 8,
    },
    banner: { marginBottom: 8 },
  });
