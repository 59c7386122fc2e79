import { useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Button } from "@/components/ui/Button";
import { CountrySelect } from "@/components/ui/CountrySelect";
import { CustomDatePicker } from "@/components/ui/CustomDatePicker";
import { FixedBottomBar } from "@/components/ui/FixedBottomBar";
import { Input } from "@/components/ui/Input";
import { Select } from "@/components/ui/Select";
import { Text } from "@/components/ui/Text";
import { useForm } from "@/components/ui/useForm";
import { useLatest } from "@/hooks/useLatest";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import type { CardholderFormValues } from "@/services/kyc/types";

import { Alert } from "./Alert";
import {
  EMPTY_CARDHOLDER_FORM,
  GENDER_OPTIONS,
  PASSPORT,
  US,
  cardholderFormSchema,
  getEighteenYearsAgoString,
  getIdTypeOptions,
  isIdTypeOf,
  needsIdBack,
  submittedCardholderValues,
} from "./cardholderFormRules";
import { InterlaceImageUpload } from "./InterlaceImageUpload";

export const CARD_CONTEXT_MISSING_SHORT = "Card context missing.";
const SUBMIT_FAILED = "Unable to submit. Please try again.";

type ImageField = "selfie" | "idFrontId" | "idBackId";
type Field = keyof CardholderFormValues;
// The form state wants an indexable record; the interface itself has no index signature.
type FormValues = { [K in Field]: CardholderFormValues[K] };

const COMPANION: Record<ImageField, Field> = {
  selfie: "selfieFileUploaded",
  idFrontId: "idFrontFileUploaded",
  idBackId: "idBackFileUploaded",
};

export interface InterlaceFormScreenProps {
  initialValues?: Partial<CardholderFormValues>;
}

function startValues(initial: Partial<CardholderFormValues> = {}): FormValues {
  const values = { ...EMPTY_CARDHOLDER_FORM };
  for (const name of Object.keys(values) as Field[]) values[name] = initial[name] ?? "";
  return values;
}

/**
 * The form's values and errors with the choices that reset others (nationality, ID type), the
 * document uploads and the submission, each kept to one at a time.
 */
function useCardholderForm(initialValues: Partial<CardholderFormValues> | undefined) {
  const { submitKyc, uploadFile, channelId } = InterlaceKycService.useContainer();
  const form = useForm<FormValues>(cardholderFormSchema, startValues(initialValues));
  const { values, setErrors, setValues } = form;
  const [submitting, setSubmitting] = useState(false);
  const [uploading, setUploading] = useState<ImageField | null>(null);
  const [formError, setFormError] = useState<string>();
  // Presses within one frame see the refs before the state has turned.
  const submittingNow = useRef(false);
  const uploadingNow = useRef(false);
  const channel = useLatest(channelId);

  const clearErrors = (...names: Field[]) =>
    setErrors((old) => {
      const next = { ...old };
      for (const name of names) delete next[name];
      return next;
    });

  const choose = (name: Field) => (value: string | number) => {
    form.setFieldValue(name, String(value));
    clearErrors(name);
  };

  const handleNationalityChange = (code: string) => {
    const keepsIdType = isIdTypeOf(code, values.idType);
    setValues((old) => ({ ...old, nationality: code, idType: keepsIdType ? old.idType : "" }));
    clearErrors("nationality");
    if (!keepsIdType) clearErrors("idType");
  };

  const handleIdTypeChange = (value: string | number) => {
    const idType = String(value);
    if (idType === PASSPORT) {
      setValues((old) => ({ ...old, idType, idBackId: "", idBackFileUploaded: "" }));
      clearErrors("idType", "idBackId", "idBackFileUploaded");
    } else {
      form.setFieldValue("idType", idType);
      clearErrors("idType");
    }
  };

  const handleUpload = async (name: ImageField, uri: string) => {
    const channelNow = channel.current;
    if (!channelNow) throw new Error(CARD_CONTEXT_MISSING_SHORT);
    uploadingNow.current = true;
    setUploading(name);
    setFormError(undefined);
    try {
      const { fileId, fileUploaded } = await uploadFile(channelNow, uri);
      setValues((old) => ({ ...old, [name]: fileId, [COMPANION[name]]: fileUploaded }));
      clearErrors(name, COMPANION[name]);
    } finally {
      uploadingNow.current = false;
      setUploading(null);
    }
  };

  const handleSubmit = async () => {
    if (submittingNow.current || uploadingNow.current) return;
    if (!form.validate()) return;
    submittingNow.current = true;
    setSubmitting(true);
    setFormError(undefined);
    try {
      await submitKyc(submittedCardholderValues(values));
    } catch (failure) {
      setFormError((failure instanceof Error && failure.message) || SUBMIT_FAILED);
    } finally {
      submittingNow.current = false;
      setSubmitting(false);
    }
  };

  return {
    form,
    submitting,
    uploading,
    formError,
    choose,
    handleNationalityChange,
    handleIdTypeChange,
    handleUpload,
    handleSubmit,
  };
}

/** The cardholder's data, documents and address for the card issuer's identity check. */
export function InterlaceFormScreen({ initialValues }: InterlaceFormScreenProps) {
  const insets = useSafeAreaInsets();
  const {
    form,
    submitting,
    uploading,
    formError,
    choose,
    handleNationalityChange,
    handleIdTypeChange,
    handleUpload,
    handleSubmit,
  } = useCardholderForm(initialValues);
  const { values, errors } = form;

  const text = (name: Field) => {
    const { value, onChange, onBlur, error } = form.field(name);
    return { value, onChange, onBlur, error, containerClassName: "mb-4" };
  };
  const imagesLocked = submitting || uploading !== null;
  const imageField = (name: ImageField, label: string, error: string | undefined) => (
    <InterlaceImageUpload
      label={label}
      value={values[name]}
      isUploading={uploading === name}
      error={error}
      disabled={imagesLocked}
      onUpload={(uri) => handleUpload(name, uri)}
    />
  );

  return (
    <BaseContainer scroll={false}>
      <BaseHeader title="Verify your identity" />
      <ScrollView
        testID="cardholder-form"
        className="flex-1"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      >
        <View className="px-4 pt-4">
          <Alert type="info" className="mb-4">
            Your information must match your government-issued identification.
          </Alert>
          <Input
            label="Phone Country Code"
            required
            disabled
            keyboardType="numeric"
            maxLength={3}
            {...text("phoneCountryCode")}
          />
          <Input
            label="Phone Number"
            required
            disabled
            keyboardType="numeric"
            maxLength={15}
            {...text("phoneNumber")}
          />
          <Input label="First Name" required maxLength={23} {...text("firstName")} />
          <Input label="Last Name" required maxLength={23} {...text("lastName")} />
          <CustomDatePicker
            label="Date of Birth"
            required
            value={values.dob}
            onChange={choose("dob")}
            error={errors.dob}
            max={getEighteenYearsAgoString()}
          />
          <Select
            label="Gender"
            required
            options={GENDER_OPTIONS}
            value={values.gender || undefined}
            onChange={choose("gender")}
            error={errors.gender}
          />
          <CountrySelect
            label="Nationality"
            required
            value={values.nationality || undefined}
            onChange={handleNationalityChange}
            error={errors.nationality}
          />
          <Select
            label="ID Type"
            required
            options={getIdTypeOptions(values.nationality)}
            value={values.idType || undefined}
            onChange={handleIdTypeChange}
            disabled={!values.nationality}
            error={errors.idType}
          />
          <Input label="National ID" required maxLength={64} {...text("nationalId")} />
          {imageField("selfie", "Selfie", errors.selfie ?? errors.selfieFileUploaded)}
          {imageField("idFrontId", "ID Front", errors.idFrontId ?? errors.idFrontFileUploaded)}
          {needsIdBack(values.idType) ? imageField("idBackId", "ID Back", errors.idBackId) : null}
          {values.nationality === US ? (
            <Input
              label="Social Security Number"
              required
              keyboardType="numeric"
              maxLength={9}
              {...text("ssn")}
            />
          ) : null}
          <CountrySelect
            label="Country/Region"
            required
            value={values.country || undefined}
            onChange={choose("country")}
            error={errors.country}
          />
          <Input label="State or Province" required maxLength={48} {...text("state")} />
          <Input label="City" required maxLength={48} {...text("city")} />
          <Input label="Postal Code" required maxLength={20} {...text("postalCode")} />
          <Input
            label="Address Line 1"
            required
            textArea
            showCount
            maxLength={96}
            {...text("addressLine1")}
          />
          <Input
            label="Address Line 2"
            textArea
            showCount
            maxLength={96}
            {...text("addressLine2")}
          />
          {formError ? <Text className="text-center text-sm text-red">{formError}</Text> : null}
        </View>
        <View style={{ height: insets.bottom + 80 }} />
      </ScrollView>
      <FixedBottomBar className="absolute bottom-0 left-0 right-0 px-4 pt-3">
        <Button
          size="large"
          className="w-full"
          loading={submitting}
          disabled={submitting || uploading !== null}
          onPress={handleSubmit}
        >
          Submit for Review
        </Button>
      </FixedBottomBar>
    </BaseContainer>
  );
}
