import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { zodResolver } from "@hookform/resolvers/zod";
import { useForm } from "react-hook-form";
import { TextInput } from "react-native-paper";
import { z } from "zod";

import { colors } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Form, FormField, FormItem, FormMessage } from "../Form";
import { FormInput } from "../FormInput";
import { Input } from "@/ui/Input";
import { UiKitProvider } from "@/ui/UiKitProvider";
import { act, fireEvent, render, screen } from "@test-utils";

const palette = colors();

const signUpSchema = z
  .object({
    email: z
      .string({ error: "Please enter your email" })
      .min(1, "Please enter your email")
      .email("Please enter a valid email"),
    password: z.string({ error: "Please enter a password" }).min(8, "At least 8 characters"),
    repeatPassword: z.string({ error: "Please repeat the password" }),
  })
  .refine((values) => values.password === values.repeatPassword, {
    message: "Passwords must match, please try again",
    path: ["repeatPassword"],
  });

type SignUpValues = z.infer<typeof signUpSchema>;

function SampleForm({ onSubmit }: { onSubmit: (values: SignUpValues) => void }) {
  const form = useForm<SignUpValues>({ resolver: zodResolver(signUpSchema) });
  const field = (name: keyof SignUpValues, label: string, secure = false) => (
    <FormField
      control={form.control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <FormItem>
          <FormInput
            label={label}
            testID={`${name}-input`}
            value={value ?? ""}
            onChangeText={onChange}
            onBlur={onBlur}
            secureTextEntry={secure}
          />
          <FormMessage />
        </FormItem>
      )}
    />
  );
  return (
    <Form {...form}>
      {field("email", "Email")}
      {field("password", "Password", true)}
      {field("repeatPassword", "Repeat password", true)}
      <Button onPress={form.handleSubmit(onSubmit)}>Submit</Button>
    </Form>
  );
}

function renderForm() {
  const onSubmit = jest.fn();
  render(
    <UiKitProvider>
      <SampleForm onSubmit={onSubmit} />
    </UiKitProvider>,
  );
  return { onSubmit };
}

const typeInto = (name: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${name}-input`), text));
const submit = () => act(async () => fireEvent.press(screen.getByText("Submit")));

function paperInput(name: string) {
  return screen
    .UNSAFE_getAllByType(TextInput)
    .find((input) => input.props.testID === `${name}-input`)!;
}

describe("form kit validation", () => {
  it("shows nothing while the user first types", async () => {
    renderForm();
    await typeInto("email", "not-an-email");
    expect(screen.queryByText("Please enter a valid email")).toBeNull();
    expect(paperInput("email").props.outlineColor).toBe(palette.border);
  });

  it("on submit shows each field's first failing rule, untouched fields as missing", async () => {
    const { onSubmit } = renderForm();
    await typeInto("password", "short");
    await submit();

    expect(screen.getByText("Please enter your email")).toBeOnTheScreen();
    expect(screen.queryByText("Please enter a valid email")).toBeNull();
    expect(screen.getByText("At least 8 characters")).toBeOnTheScreen();
    expect(screen.getByText("Please repeat the password")).toBeOnTheScreen();
    expect(paperInput("email").props.outlineColor).toBe(palette.destructive);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("re-validates on every change after the first submit", async () => {
    renderForm();
    await submit();

    await typeInto("email", "punter");
    expect(screen.queryByText("Please enter your email")).toBeNull();
    expect(screen.getByText("Please enter a valid email")).toBeOnTheScreen();

    await typeInto("email", "punter@example.com");
    expect(screen.queryByText("Please enter a valid email")).toBeNull();
    expect(paperInput("email").props.outlineColor).toBe(palette.border);
  });

  it("puts a whole-record rule's message under the field it names", async () => {
    const { onSubmit } = renderForm();
    await typeInto("email", "punter@example.com");
    await typeInto("password", "longenough1");
    await typeInto("repeatPassword", "longenough2");
    await submit();

    expect(screen.getByText("Passwords must match, please try again")).toBeOnTheScreen();
    expect(paperInput("repeatPassword").props.outlineColor).toBe(palette.destructive);
    expect(paperInput("password").props.outlineColor).toBe(palette.border);
    expect(onSubmit).not.toHaveBeenCalled();

    await typeInto("repeatPassword", "longenough1");
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(
      { email: "punter@example.com", password: "longenough1", repeatPassword: "longenough1" },
      undefined,
    );
  });
});

const eyeIcons = () =>
  screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.name);

describe("FormInput eye toggle", () => {
  it("starts masked and flips on each press, each field on its own", async () => {
    renderForm();
    const [passwordEye, repeatEye] = screen.getAllByLabelText("Show password");
    expect(paperInput("password").props.secureTextEntry).toBe(true);
    expect(eyeIcons()).toEqual(["eye-off-outline", "eye-off-outline"]);

    await act(() => fireEvent.press(passwordEye));
    expect(paperInput("password").props.secureTextEntry).toBe(false);
    expect(paperInput("repeatPassword").props.secureTextEntry).toBe(true);
    expect(eyeIcons()).toEqual(["eye-outline", "eye-off-outline"]);

    await act(() => fireEvent.press(screen.getByLabelText("Hide password")));
    expect(paperInput("password").props.secureTextEntry).toBe(true);
    expect(eyeIcons()).toEqual(["eye-off-outline", "eye-off-outline"]);
    expect(repeatEye).toBeOnTheScreen();
  });

  it("draws no eye and no masking without secureTextEntry", () => {
    renderForm();
    expect(paperInput("email").props.secureTextEntry).toBeFalsy();
    expect(paperInput("email").props.right).toBeUndefined();
  });
});

describe("FormMessage and useFormField", () => {
  function Messages() {
    const form = useForm<{ note: string }>({
      resolver: zodResolver(z.object({ note: z.string().min(3, "Too short") })),
      defaultValues: { note: "" },
    });
    return (
      <Form {...form}>
        <FormField
          control={form.control}
          name="note"
          render={() => (
            <FormItem>
              <FormMessage>Optional note</FormMessage>
            </FormItem>
          )}
        />
        <Button onPress={form.handleSubmit(jest.fn())}>Submit</Button>
      </Form>
    );
  }

  it("shows its children until the field has an error, then the error instead", async () => {
    render(<Messages />);
    expect(screen.getByText("Optional note")).toBeOnTheScreen();
    await submit();
    expect(screen.getByText("Too short")).toBeOnTheScreen();
    expect(screen.queryByText("Optional note")).toBeNull();
  });

  it("fails with the kit's message outside a FormField", () => {
    function Stray() {
      const form = useForm();
      return (
        <Form {...form}>
          <FormMessage />
        </Form>
      );
    }
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Stray />)).toThrow("useFormField should be used within <FormField>");
  });

  it("ties the message's native id to its item", async () => {
    render(<Messages />);
    const message = screen.getByText("Optional note");
    expect(message.props.nativeID).toMatch(/-form-item-message$/);
  });
});

describe("Input", () => {
  it("keeps its fixed look under a caller's style", () => {
    render(
      <UiKitProvider>
        <Input label="Comment" style={{ height: 44 }} />
      </UiKitProvider>,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.textColor).toBe(palette.foreground);
    expect(input.props.mode).toBe("outlined");
    const flat = Object.assign({}, ...[input.props.style].flat(2).filter(Boolean));
    expect(flat).toMatchObject({
      textAlignVertical: "top",
      height: 44,
      backgroundColor: palette.input,
    });
  });

  it("lets a caller's prop of the same name win", () => {
    render(
      <UiKitProvider>
        <Input label="Comment" outlineColor="red" mode="flat" />
      </UiKitProvider>,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.outlineColor).toBe("red");
    expect(input.props.mode).toBe("flat");
  });
});
