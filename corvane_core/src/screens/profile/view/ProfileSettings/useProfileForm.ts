import { useCallback, useEffect, useRef, useState } from 'react';
import { formatWithMask } from 'react-native-mask-input';
import { useInput } from '@core/components/input/useInput';
import { interactions } from '@core/platform/interactions';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import { getUserData } from '@core/store/selectors';
import { genderIdOf } from '@core/screens/profile/genders';
import { AsyncActionProfile } from '@core/screens/profile/operations';
import type { ChangeUserBody, ChangeUserSettingsBody } from '@core/screens/profile/types';
import { textOf } from '@core/screens/profile/userText';
import { BIRTHDAY_MASK, birthdayProblem, emailProblem } from '@core/screens/profile/validation';

export interface FieldProblems {
  birthday?: string;
  email?: string;
}

const masked = (text: string) => formatWithMask({ text, mask: BIRTHDAY_MASK }).masked;

/**
 * The settings form: filled from the user record once it is there (behind the running interactions,
 * so the push has ended), saved only then, and only with a real birthday and a well-formed e-mail
 * when one was typed.
 * A save resolves true once the server has answered with the new record.
 */
export function useProfileForm() {
  const dispatch = useTypedDispatch();
  const user = useTypedSelector(getUserData);
  const name = useInput('');
  const birthday = useInput('');
  const email = useInput('');
  const [genderId, setGenderId] = useState<number | undefined>(undefined);
  const [isFilled, setIsFilled] = useState(false);
  const [problems, setProblems] = useState<FieldProblems>({});
  const [isSaving, setIsSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const saving = useRef(false);

  const { onChangeText: setName } = name;
  const { onChangeText: setBirthday } = birthday;
  const { onChangeText: setEmail } = email;
  useEffect(() => {
    if (isFilled || !user) return;
    const fill = interactions.runAfterInteractions(() => {
      setName(textOf(user.name));
      setBirthday(masked(textOf(user.birthday)));
      setEmail(textOf(user.email));
      setGenderId(genderIdOf(user.gender));
      setIsFilled(true);
    });
    return fill.cancel;
  }, [user, isFilled, setName, setBirthday, setEmail]);

  const isBirthdayEditable = !textOf(user?.birthday);

  const send = useCallback(
    async (body: ChangeUserBody): Promise<boolean> => {
      if (saving.current) return false;
      saving.current = true;
      setIsSaving(true);
      setSaveFailed(false);
      let saved = false;
      try {
        // No reply, a failing status and a reply without the record all leave the form as it is.
        const reply = await dispatch(AsyncActionProfile.setUserData(body));
        saved = typeof reply?.data === 'object' && reply.data !== null;
      } catch {
        saved = false;
      }
      saving.current = false;
      setIsSaving(false);
      setSaveFailed(!saved);
      return saved;
    },
    [dispatch],
  );

  const storedEmail = textOf(user?.email);
  const save = useCallback(async (): Promise<boolean> => {
    if (!isFilled) return false;
    // A stored address goes back as stored: only one the customer typed is checked.
    const isEmailTyped = email.value !== storedEmail;
    const sentEmail = isEmailTyped ? email.value.trim() : storedEmail;
    const found: FieldProblems = {
      birthday: isBirthdayEditable ? birthdayProblem(birthday.value, new Date()) : undefined,
      email: isEmailTyped ? emailProblem(sentEmail) : undefined,
    };
    setProblems(found);
    if (found.birthday || found.email) return false;
    const body: ChangeUserSettingsBody = {
      name: name.value,
      // A birthday on record is fixed: sent back as stored, not as the mask has drawn it.
      birthday: isBirthdayEditable ? birthday.value : textOf(user?.birthday),
      email: sentEmail,
    };
    if (genderId !== undefined) body.gender = genderId;
    return send(body);
  }, [
    isFilled,
    isBirthdayEditable,
    user,
    storedEmail,
    name.value,
    birthday.value,
    email.value,
    genderId,
    send,
  ]);

  const saveImage = useCallback((image: string) => void send({ image }), [send]);

  return {
    user,
    name,
    birthday,
    email,
    genderId,
    setGenderId,
    isFilled,
    isBirthdayEditable,
    problems,
    isSaving,
    saveFailed,
    save,
    saveImage,
  };
}
