import { zodResolver } from "@hookform/resolvers/zod";
import { useMutation } from "@tanstack/react-query";
import { useForm } from "react-hook-form";
import { ScrollView, View } from "react-native";

import { editUserProfile } from "@/core/account";
import { showToast } from "@/core/toast";
import { AuthTextField } from "@/accounts";
import { Form } from "@/ui/form";

import { SaveBar } from "./SaveBar";
import { EMPTY_PASSWORDS, editPasswordSchema, type EditPasswordValues } from "./editPasswordSchema";

const PASSWORD_CHANGED_TEXT = "Password has changed!";

const FIELDS = [
  { name: "oldPassword", label: "Current Password" },
  { name: "newPassword", label: "New Password" },
  { name: "confirmPassword", label: "Confirm Password" },
] as const;

export function EditPasswordForm() {
  const form = useForm<EditPasswordValues>({
    resolver: zodResolver(editPasswordSchema),
    defaultValues: EMPTY_PASSWORDS,
  });
  const { control, formState } = form;

  const change = useMutation({
    mutationFn: (values: EditPasswordValues) =>
      editUserProfile({ currentPassword: values.oldPassword, password: values.newPassword }),
    retry: 0,
    onSuccess: () => {
      showToast({ type: "success", text1: PASSWORD_CHANGED_TEXT, position: "bottom" });
      // Passwords never stay on screen once they have done their job.
      form.reset(EMPTY_PASSWORDS);
    },
    onError: (error) => {
      showToast({ type: "error", text1: error.message, position: "bottom" });
    },
  });
  const busy = change.isPending || formState.isSubmitting;
  const onSave = form.handleSubmit((values) => change.mutateAsync(values).catch(() => undefined));

  return (
    <Form {...form}>
      <View className="flex-1 bg-background">
        <ScrollView contentContainerClassName="gap-4 px-4 py-6" keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ name, label }) => (
            <AuthTextField
              key={name}
              control={control}
              name={name}
              label={label}
              secureTextEntry
              autoCapitalize="none"
            />
          ))}
        </ScrollView>
        <SaveBar
          testID="edit-password-save"
          onPress={onSave}
          unchanged={!formState.isDirty}
          busy={busy}
        />
      </View>
    </Form>
  );
}
