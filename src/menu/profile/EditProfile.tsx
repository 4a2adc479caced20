import { lazy, Suspense } from "react";

import { Loader } from "@/ui/Loader";

const LazyEditProfileForm = lazy(() =>
  import("./EditProfileForm").then((module) => ({ default: module.EditProfileForm })),
);

/** The edit-profile page; its form loads on first use. */
export function EditProfile() {
  return (
    <Suspense fallback={<Loader />}>
      <LazyEditProfileForm />
    </Suspense>
  );
}
