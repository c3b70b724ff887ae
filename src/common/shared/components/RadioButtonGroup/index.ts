export {
  RadioButtonGroup,
  RadioButtonGroupItem,
  type RadioButtonGroupItemProps,
  type RadioButtonGroupProps,
} from './RadioButtonGroup';
