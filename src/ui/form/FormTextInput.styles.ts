import { styled } from 'styled-components/native';

import { FormInputContainer } from './formItem.styles';

/** The input box: the form-item box at the field's height, bordered by focus alone. */
export const TextInputContainer = styled(FormInputContainer)<{ height: number }>(({ height }) => ({
  height,
}));

/** Holds the floating-label field and the caller's right-hand element. */
export const InputContainer = styled.View({
  flex: 1,
  paddingTop: 3,
});

export const EyeButtonBox = styled.View({
  width: 40,
  height: 40,
});
