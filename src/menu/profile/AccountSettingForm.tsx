import { zodResolver } from "@hookform/resolvers/zod";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { router } from "expo-router";
import { useState, type ReactNode } from "react";
import { useForm } from "react-hook-form";
import { ScrollView, View } from "react-native";

import { AuthTextField, PhoneNumberRow, readCountryTable } from "@/accounts";
import { editUserProfile } from "@/core/account";
import { errorText } from "@/core/errorText";
import { useUserStore } from "@/core/session";
import { showToast } from "@/core/toast";
import { Button } from "@/ui/Button";
import { createConfirmOnce, showConfirm } from "@/ui/confirm";
import { Form } from "@/ui/form";

import { accountSettingSchema, type AccountSettingValues } from "./accountSettingSchema";
import {
  accountSettingRequest,
  accountSettingStart,
  savedAccountFields,
} from "./accountSettingValues";
import { useProfileRead, type ReadProfile } from "./profileRead";
import { ProfileReadStatus } from "./ProfileReadStatus";
import { SaveBar } from "./SaveBar";
import { signOut } from "./signOut";

const ACCOUNT_SAVED_TEXT = "Updated Successfully";
const ACCOUNT_FAILED_TEXT = "Something went wrong! please try later";
const LOGGED_OUT_TEXT = "Logged out";
const LOGOUT_FAILED_TEXT = "Something went wrong, please try again later.";
const DELETE_ACCOUNT_TITLE = "Are you sure you want to delete your account?";
const DELETION_BY_SUPPORT_TEXT =
  "Accounts are deleted by Varnoc support. Please contact our support team to ask for your account to be deleted; your account stays active until then.";

// One account, one question: two quick taps on phones would queue two alerts.
const confirmAccountDeletion = createConfirmOnce();

function askToDeleteAccount() {
  void confirmAccountDeletion({
    title: DELETE_ACCOUNT_TITLE,
    buttons: [
      {
        text: "Yes",
        // No deletion call exists; the user is told how deletion is asked for instead.
        onPress: () => showConfirm({ title: "Delete Account", message: DELETION_BY_SUPPORT_TEXT }),
      },
      { text: "No", style: "cancel" },
    ],
  });
}

/** Signs out; every step's failure stops the rest and shows one message. */
function useLogout() {
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const handleLogoutPress = async () => {
    setIsLoggingOut(true);
    try {
      await signOut();
      router.dismissTo("/login");
      showToast({ type: "success", text1: LOGGED_OUT_TEXT, position: "bottom" });
    } catch (error) {
      console.log("Error logging out:", error);
      showToast({ type: "error", text1: LOGOUT_FAILED_TEXT, position: "bottom" });
    } finally {
      setIsLoggingOut(false);
    }
  };
  return { handleLogoutPress, isLoggingOut };
}

type LogoutState = ReturnType<typeof useLogout>;

/** The fields, then Delete Account and Log Out, which never wait for the profile read. */
function AccountPage({
  fields,
  saveBar,
  logout,
}: {
  fields: ReactNode;
  saveBar: ReactNode;
  logout: LogoutState;
}) {
  return (
    <View className="flex-1 bg-background">
      <ScrollView contentContainerClassName="gap-4 px-4 py-6" keyboardShouldPersistTaps="handled">
        {fields}
        <Button
          testID="delete-account"
          size="lg"
          className="bg-accent"
          textClass="text-accent-foreground"
          onPress={askToDeleteAccount}
        >
          Delete Account
        </Button>
        <Button
          testID="log-out"
          size="lg"
          isLoading={logout.isLoggingOut}
          onPress={logout.handleLogoutPress}
        >
          Log Out
        </Button>
      </ScrollView>
      {saveBar}
    </View>
  );
}

function AccountSettingFormFor({ profile, logout }: { profile: ReadProfile; logout: LogoutState }) {
  const setUserData = useUserStore((state) => state.setUserData);
  const queryClient = useQueryClient();
  const [start] = useState(() => accountSettingStart(profile));
  const form = useForm<AccountSettingValues>({
    resolver: zodResolver(accountSettingSchema),
    defaultValues: start,
  });
  const { control, formState } = form;

  const save = useMutation({
    mutationFn: async (values: AccountSettingValues) => {
      const request = accountSettingRequest(values);
      await editUserProfile(request);
      return request;
    },
    retry: 0,
    onSuccess: async (request) => {
      showToast({ type: "success", text1: ACCOUNT_SAVED_TEXT, position: "bottom" });
      // The save has landed: a table that cannot be read only leaves the stored country as it was.
      const countries = await readCountryTable(queryClient).catch(() => undefined);
      setUserData(savedAccountFields(request, countries));
    },
    onError: (error) => {
      showToast({
        type: "error",
        text1: errorText(error, ACCOUNT_FAILED_TEXT),
        position: "bottom",
      });
    },
  });
  const busy = save.isPending || formState.isSubmitting;
  const onSave = form.handleSubmit((values) => save.mutateAsync(values).catch(() => undefined));

  return (
    <Form {...form}>
      <AccountPage
        logout={logout}
        fields={
          <>
            <AuthTextField
              control={control}
              name="email"
              label="Email"
              autoCapitalize="none"
              keyboardType="email-address"
            />
            <PhoneNumberRow control={control} showDialCode />
          </>
        }
        saveBar={
          <SaveBar
            testID="account-settings-save"
            onPress={onSave}
            unchanged={!formState.isDirty}
            busy={busy}
          />
        }
      />
    </Form>
  );
}

const noSave = () => {};

export function AccountSettingForm() {
  const signedIn = useUserStore((state) => state.user !== null);
  const read = useProfileRead();
  const logout = useLogout();
  if (!signedIn) return null;
  if (read.data) return <AccountSettingFormFor profile={read.data} logout={logout} />;
  // Until the profile is read there is nothing to save: blanks would clear the server's number.
  return (
    <AccountPage
      logout={logout}
      fields={<ProfileReadStatus read={read} size="small" />}
      saveBar={<SaveBar testID="account-settings-save" onPress={noSave} unchanged busy={false} />}
    />
  );
}
