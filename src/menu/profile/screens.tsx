import { AccountSettingForm } from "./AccountSettingForm";
import { EditPasswordForm } from "./EditPasswordForm";

export function AccountSettingsScreen() {
  return <AccountSettingForm />;
}

export function EditPassword() {
  return <EditPasswordForm />;
}
