import { zodResolver } from "@hookform/resolvers/zod";
import { useForm } from "react-hook-form";
import { View } from "react-native";

import { AuthLink, AuthSubmitButton, AuthTextField } from "@/accounts/frame";
import { Form } from "@/ui/form";
import { Text } from "@/ui/Text";

import { loginSchema, type LoginValues } from "./loginSchema";
import { useLogin } from "./useLogin";

export function LoginForm() {
  const form = useForm<LoginValues>({ resolver: zodResolver(loginSchema) });
  const { loginMutation, isLoading } = useLogin(form);

  const submit = form.handleSubmit(({ email, password }) =>
    loginMutation.mutate({ username: email, password }),
  );

  return (
    <Form {...form}>
      <View className="gap-3">
        <Text className="text-center text-muted-foreground">
          Don&apos;t have an account? <AuthLink href="/sign-up">Sign Up</AuthLink>
        </Text>
        {/* Enter (the keyboard's go key) submits, as Log In does. */}
        <AuthTextField
          control={form.control}
          name="email"
          label="Email"
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
        <AuthTextField
          control={form.control}
          name="password"
          label="Password"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
      </View>
      <AuthSubmitButton label="Log In" testID="login-submit" onPress={submit} busy={isLoading} />
      <AuthLink href="/forgot-password" className="mt-4 text-center">
        Forgot password
      </AuthLink>
    </Form>
  );
}
