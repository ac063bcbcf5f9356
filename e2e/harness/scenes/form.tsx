/*
 * Puts the shared form fields together in one contact form: plain text, email, masked phone and
 * selection. The container runs validate over the values and hands submitted ones to setSent, and
 * the scene then prints them as JSON so that a test can read exactly what the form delivered.
 */
import { useState, type ComponentType } from 'react';
import { FormFieldInput, FormKit, isEmail, isMobilePhoneNumber, MOBILE_PHONE_MASK } from '@/ui-kit/form';

interface Contact {
  name: string;
  email: string;
  phone: string;
  topic: string;
}

const TOPICS = [
  { value: 'video', label: 'วิดีโอเล่นไม่ได้' },
  { value: 'quiz', label: 'แบบทดสอบ' },
];

/**
 * Built once at module level, since the message is fixed; calling it with a value gives an error
 * or something falsy.
 */
const checkEmail = isEmail('รูปแบบอีเมลไม่ถูกต้อง');

/**
 * A field gets a key only when it fails, so an empty object means the form is valid. For example,
 * a name of 'A' with an empty topic gives no errors.name but does set errors.topic.
 */
function validate(values: Contact) {
  const errors: Partial<Record<keyof Contact, string>> = {};
  if (!values.name) errors.name = 'กรุณากรอกชื่อ';
  const emailError = checkEmail(values.email);
  if (emailError) errors.email = emailError;
  if (!isMobilePhoneNumber(values.phone)) errors.phone = 'กรุณากรอกเบอร์โทรศัพท์ 10 หลัก';
  if (!values.topic) errors.topic = 'กรุณาเลือกหัวข้อ';
  return errors;
}

function ContactForm() {
  // Undefined until the first submit, which keeps the output element off the page; a later submit
  // replaces the earlier values.
  const [sent, setSent] = useState<Contact>();
  return (
    <main style={{ maxWidth: 480, padding: 16 }}>
      <FormKit.FormContainer
        initialValues={{ name: '', email: '', phone: '', topic: '' }}
        validate={validate}
        onSubmit={setSent}
      >
        <FormKit.Form id="contact-form">
          <FormFieldInput name="name" label="ชื่อ" required />
          <FormFieldInput name="email" label="อีเมล" type="email" />
          <FormFieldInput.MaskedInput name="phone" label="เบอร์โทรศัพท์" maskInputProps={{ mask: MOBILE_PHONE_MASK }} />
          <FormFieldInput.Selection name="topic" label="หัวข้อ" placeholder="เลือกหัวข้อ" options={TOPICS} />
          <button type="submit">ส่ง</button>
        </FormKit.Form>
      </FormKit.FormContainer>
      {sent && <output aria-label="ส่งแล้ว">{JSON.stringify(sent)}</output>}
    </main>
  );
}

export const formScenes: Record<string, ComponentType> = {
  form: ContactForm,
};
