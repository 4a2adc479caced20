import { zodResolver } from "@hookform/resolvers/zod";
import { useMutation } from "@tanstack/react-query";
import { router } from "expo-router";
import { useState } from "react";
import { useController, useForm, useFormState, useWatch, type Control } from "react-hook-form";
import { ScrollView, StyleSheet, View } from "react-native";

import { CountryCodeDropdown, findCountryById, FlagImgRender } from "@/accounts/countries";
import { editUserProfile } from "@/core/account";
import { useUserStore, type UserRecord } from "@/core/session";
import { useColors } from "@/core/theme";
import { showToast } from "@/core/toast";
import { CarretDownSvg } from "@/icons";
import { Button } from "@/ui/Button";
import { showConfirm } from "@/ui/confirm";
import { DropdownSelect } from "@/ui/dropdown";
import { Form, FormField, FormInput, FormItem, FormMessage } from "@/ui/form";
import { Text } from "@/ui/Text";

import { accountSettingSchema, type AccountSettingValues } from "./accountSettingSchema";
import {
  accountSettingRequest,
  accountSettingStart,
  savedAccountFields,
} from "./accountSettingValues";
import { signOut } from "./signOut";

export const ACCOUNT_SAVED_TEXT = "Updated Successfully";
const ACCOUNT_FAILED_TEXT = "Something went wrong! please try later";
export const LOGGED_OUT_TEXT = "Logged out";
export const LOGOUT_FAILED_TEXT = "Something went wrong, please try again later.";
export const DELETE_ACCOUNT_TITLE = "Are you sure you want to delete your account?";
export const DELETION_BY_SUPPORT_TEXT =
  "Accounts are deleted by Varnoc support. Please contact our support team to ask for your account to be deleted; your account stays active until then.";

const ROW_HEIGHT = 50;
const RADIUS = 8;

/** "+" and the dial code, or "+Code" while none is known. */
export function dialCodeLabel(phoneCode: unknown): string {
  const code = phoneCode === null || phoneCode === undefined ? "" : String(phoneCode);
  return `+${code === "" ? "Code" : code}`;
}

function DialCodeFace({ control }: { control: Control<AccountSettingValues> }) {
  const palette = useColors();
  const phoneCode = useWatch({ control, name: "phoneCode" });
  const country = findCountryById(phoneCode);
  return (
    <View testID="dial-code-button" style={[styles.face, { borderColor: palette.border }]}>
      {country ? <FlagImgRender imageUrl={country.country_flag} /> : null}
      <Text>{dialCodeLabel(country?.phoneCode)}</Text>
      <CarretDownSvg width={11} height={11} />
    </View>
  );
}

function PhoneRow({ control }: { control: Control<AccountSettingValues> }) {
  const palette = useColors();
  const { field: phoneCode } = useController({ control, name: "phoneCode" });
  const { errors } = useFormState({ control, name: "phoneNumber" });
  const message = errors.phoneNumber?.message;
  return (
    <View>
      <View style={styles.row}>
        <DropdownSelect
          value={phoneCode.value}
          onValueChange={(countryId) => phoneCode.onChange(String(countryId))}
          TriggerBtn={<DialCodeFace control={control} />}
        >
          <CountryCodeDropdown />
        </DropdownSelect>
        <View style={styles.number}>
          <FormField
            control={control}
            name="phoneNumber"
            render={({ field: { value, onChange, onBlur } }) => (
              <FormInput
                label="Mobile Number"
                testID="phoneNumber-input"
                keyboardType="number-pad"
                value={value ?? ""}
                onChangeText={onChange}
                onBlur={onBlur}
                style={styles.input}
                outlineStyle={styles.outline}
              />
            )}
          />
        </View>
      </View>
      {message ? (
        <Text className="mt-1 text-sm" style={{ color: palette.destructive }}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

function askToDeleteAccount() {
  showConfirm({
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
export function useLogout() {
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

function AccountSettingFormFor({ user }: { user: UserRecord }) {
  const setUserData = useUserStore((state) => state.setUserData);
  const [start] = useState(() => accountSettingStart(user));
  const form = useForm<AccountSettingValues>({
    resolver: zodResolver(accountSettingSchema),
    defaultValues: start,
  });
  const { control, formState } = form;
  const { handleLogoutPress, isLoggingOut } = useLogout();

  const save = useMutation({
    mutationFn: async (values: AccountSettingValues) => {
      const request = accountSettingRequest(values);
      await editUserProfile(request);
      return request;
    },
    retry: 0,
    onSuccess: (request) => {
      showToast({ type: "success", text1: ACCOUNT_SAVED_TEXT, position: "bottom" });
      setUserData(savedAccountFields(request));
    },
    onError: (error) => {
      const text = error instanceof Error && error.message ? error.message : ACCOUNT_FAILED_TEXT;
      showToast({ type: "error", text1: text, position: "bottom" });
    },
  });
  const busy = save.isPending || formState.isSubmitting;
  const onSave = form.handleSubmit((values) => save.mutateAsync(values).catch(() => undefined));

  return (
    <Form {...form}>
      <View className="flex-1 bg-background">
        <ScrollView contentContainerClassName="gap-4 px-4 py-6" keyboardShouldPersistTaps="handled">
          <FormField
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur } }) => (
              <FormItem>
                <FormInput
                  label="Email"
                  testID="email-input"
                  autoCapitalize="none"
                  keyboardType="email-address"
                  value={value ?? ""}
                  onChangeText={onChange}
                  onBlur={onBlur}
                />
                <FormMessage />
              </FormItem>
            )}
          />
          <PhoneRow control={control} />
          <Button
            testID="delete-account"
            size="lg"
            className="bg-accent"
            textClass="text-accent-foreground"
            onPress={askToDeleteAccount}
          >
            Delete Account
          </Button>
          <Button testID="log-out" size="lg" isLoading={isLoggingOut} onPress={handleLogoutPress}>
            Log Out
          </Button>
        </ScrollView>
        <View className="border-t border-border bg-background px-4 py-3">
          <Button
            testID="account-settings-save"
            size="lg"
            isLoading={busy}
            disabled={!formState.isDirty}
            onPress={onSave}
          >
            Save
          </Button>
        </View>
      </View>
    </Form>
  );
}

export function AccountSettingForm() {
  const user = useUserStore((state) => state.user);
  if (!user) return null;
  return <AccountSettingFormFor user={user} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end" },
  face: {
    height: ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 10,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  number: { flex: 1 },
  input: { height: ROW_HEIGHT },
  outline: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
